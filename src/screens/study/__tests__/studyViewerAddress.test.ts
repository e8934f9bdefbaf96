import { getStudyViewerAddress } from '../studyViewerAddress';

const VIEWER = 'https://viewer.example.test/view';

describe('getStudyViewerAddress', () => {
  it.each([
    ['a web page, unchanged', 'https://example.org/guide.html', 'https://example.org/guide.html'],
    ['plain http, unchanged', 'http://example.org/a', 'http://example.org/a'],
    ['upper-case scheme, unchanged', 'HTTPS://example.org/a', 'HTTPS://example.org/a'],
    [
      'a PDF, through the viewer',
      'https://example.org/guide.pdf',
      `${VIEWER}?url=https%3A%2F%2Fexample.org%2Fguide.pdf&embedded=true`,
    ],
    [
      '".PDF" in capitals, directly',
      'https://example.org/GUIDE.PDF',
      'https://example.org/GUIDE.PDF',
    ],
    [
      '".Pdf" mixed case, directly',
      'https://example.org/guide.Pdf',
      'https://example.org/guide.Pdf',
    ],
    [
      '".pdf" followed by a query, directly',
      'https://example.org/a.pdf?x',
      'https://example.org/a.pdf?x',
    ],
    [
      '".pdf" followed by a fragment, directly',
      'https://example.org/a.pdf#page=2',
      'https://example.org/a.pdf#page=2',
    ],
    ['"pdf" without the dot, directly', 'https://example.org/getpdf', 'https://example.org/getpdf'],
  ])('%s', (_case, studyUrl, expected) => {
    expect(getStudyViewerAddress(studyUrl, VIEWER)).toBe(expected);
  });

  it('percent-encodes "&", "?", "/", spaces and non-ASCII inside the url key', () => {
    const studyUrl = 'https://example.org/docs/get?id=7&lang=en/Ä ~*().pdf';
    const address = getStudyViewerAddress(studyUrl, VIEWER);
    expect(address).toBe(
      `${VIEWER}?url=https%3A%2F%2Fexample.org%2Fdocs%2Fget%3Fid%3D7%26lang%3Den%2F%C3%84%20~*().pdf&embedded=true`,
    );
    // The document address is one query value: the viewer's own keys are the only ones.
    const query = new URLSearchParams(address!.slice(address!.indexOf('?') + 1));
    expect([...query.keys()]).toEqual(['url', 'embedded']);
    expect(query.get('url')).toBe(studyUrl);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['javascript: disguised as a PDF', 'javascript:alert(1)//x.pdf'],
    ['JavaScript: in mixed case', 'JavaScript:alert(1)'],
    ['leading blank before javascript:', ' javascript:alert(1)'],
    ['leading blank before https:', ' https://example.org'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['the app scheme', 'kvexprep://settings'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['ftp:', 'ftp://example.org/guide.pdf'],
    ['scheme-relative', '//example.org/guide.pdf'],
    ['a bare path', '/settings'],
    ['https without slashes', 'https:example.org'],
    ['a lone surrogate in a PDF address', 'https://example.org/\uD800.pdf'],
  ])('loads nothing for %s', (_case, studyUrl) => {
    expect(getStudyViewerAddress(studyUrl, VIEWER)).toBeNull();
  });
});
