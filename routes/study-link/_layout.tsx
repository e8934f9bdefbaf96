export { StudyLinkLayout as default } from '../../src/screens';
