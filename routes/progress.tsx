export { ProgressScreen as default } from '../src/screens';
