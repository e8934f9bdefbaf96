export { PracticeSummaryScreen as default } from '../../src/screens';
