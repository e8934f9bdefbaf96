export { TestSummaryScreen as default } from '../../src/screens';
