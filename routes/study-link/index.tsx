export { StudyLinkScreen as default } from '../../src/screens';
