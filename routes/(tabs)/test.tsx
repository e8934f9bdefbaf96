export { TestScreen as default } from '../../src/screens';
