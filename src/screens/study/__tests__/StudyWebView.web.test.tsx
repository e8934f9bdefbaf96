import { fireEvent, render, screen } from '@testing-library/react-native';

import { OFFLINE_HEADING } from '../StudyOfflineMessage';
import { StudyWebView } from '../StudyWebView';

// The browser's form of the page, as the web build resolves it.
jest.mock('../../webPage/WebPage', () => jest.requireActual('../../webPage/WebPage.web'));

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

describe('StudyWebView on the web without a network', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setOnline = (onLine: boolean) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { onLine },
      configurable: true,
      writable: true,
    });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('shows the app message instead of the frame, and retries only once online', () => {
    setOnline(false);
    const { UNSAFE_queryByType } = render(<StudyWebView uri="https://guides.example.test/" />);
    expect(screen.getByText(OFFLINE_HEADING)).toBeVisible();
    expect(UNSAFE_queryByType('iframe' as never)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText(OFFLINE_HEADING)).toBeVisible();

    setOnline(true);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByText(OFFLINE_HEADING)).toBeNull();
    expect(UNSAFE_queryByType('iframe' as never)).not.toBeNull();
  });
});
