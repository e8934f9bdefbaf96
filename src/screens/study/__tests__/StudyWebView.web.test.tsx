import { render, screen } from '@testing-library/react-native';

import { StudyWebView } from '../StudyWebView.web';

describe('StudyWebView on the web', () => {
  it('frames the page and always offers it in a new tab', () => {
    const uri = 'https://guides.example.test/page?a=1&b=2';
    const { UNSAFE_getByType } = render(<StudyWebView uri={uri} title="A guide" />);

    const frame = UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(uri);
    expect(frame.props.title).toBe('A guide');

    const link = UNSAFE_getByType('a' as never);
    expect(link.props.href).toBe(uri);
    expect(link.props.target).toBe('_blank');
    expect(link.props.rel).toContain('noopener');
    expect(screen.getByText('Open in a new tab')).toBeVisible();
  });
});
