export { StudyScreen as default } from '../../src/screens';
