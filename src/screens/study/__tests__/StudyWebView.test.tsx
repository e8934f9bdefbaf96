import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OFFLINE_HEADING } from '../StudyOfflineMessage';
import { StudyWebView } from '../StudyWebView';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

describe('StudyWebView on the phone', () => {
  it('replaces a page that failed to load with the message, and loads it again on retry', () => {
    render(<StudyWebView uri="https://guides.example.test/" />);
    const first = screen.getByTestId('study-web-view');
    act(() => first.props.onError({ nativeEvent: { description: 'offline' } }));
    expect(screen.getByText(OFFLINE_HEADING)).toBeVisible();
    expect(screen.queryByTestId('study-web-view')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByText(OFFLINE_HEADING)).toBeNull();
    expect(screen.getByTestId('study-web-view').props.source).toEqual({
      uri: 'https://guides.example.test/',
    });
  });
});
