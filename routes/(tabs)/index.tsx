export { PracticeScreen as default } from '../../src/screens';
