import { useStudyLinkSearchParams } from '../../lib/routeParams';
import { DOCUMENT_VIEWER_URL } from '../../settings';
import { getStudyViewerAddress } from './studyViewerAddress';
import { StudyWebView } from './StudyWebView';

/** The study-link viewer: the resource in a web view, or nothing without a loadable address. */
export function StudyLinkScreen() {
  const { studyUrl, title } = useStudyLinkSearchParams();
  const address = getStudyViewerAddress(studyUrl, DOCUMENT_VIEWER_URL);
  if (address === null) return null;
  return <StudyWebView uri={address} title={title} />;
}
