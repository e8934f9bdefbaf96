export { CardIcon } from './CardIcon';
export { StudyLinkHeader } from './StudyLinkHeader';
export { StudyLinkLayout } from './StudyLinkLayout';
export { StudyLinkScreen } from './StudyLinkScreen';
export { StudyScreen } from './StudyScreen';
export { getStudyViewerAddress } from './studyViewerAddress';
