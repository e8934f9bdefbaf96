export { ReviewScreen as default } from '../../src/screens';
