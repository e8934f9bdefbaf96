import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';

import type { StudyLink } from '../../../content/types';
import { DOCUMENT_VIEWER_URL } from '../../../settings';
import { contentState } from '../../../testing/state';
import { makeTestStore, TestProviders } from '../../../testing/renderWithProviders';
import { StudyLinkLayout } from '../StudyLinkLayout';
import { StudyLinkScreen } from '../StudyLinkScreen';
import { StudyScreen } from '../StudyScreen';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const LINKS: StudyLink[] = [
  { title: 'Sterile Field Basics', url: 'https://guides.example.test/sterile-field', icon: 1 },
  {
    title: 'Electrolytes, a very long title that has to wrap onto a second line in the card',
    url: 'https://guides.example.test/files/electrolytes.pdf',
    icon: 2,
  },
  { title: 'No Picture', url: 'https://guides.example.test/plain', icon: undefined as never },
];

function renderStudy(initialUrl = '/study') {
  const base = contentState();
  const { store } = makeTestStore({ ...base, data: { ...base.data!, studyLinks: LINKS } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/study': StudyScreen,
      'study-link/_layout': StudyLinkLayout,
      'study-link/index': StudyLinkScreen,
    },
    { initialUrl, wrapper },
  );
}

function loadedAddress(): string {
  return screen.getByTestId('study-web-view').props.source.uri;
}

describe('Study tab', () => {
  it('lists every study link in order under the hero, with a tile only for links with an icon', () => {
    renderStudy();
    expect(screen.getByText('Study')).toBeVisible();
    expect(
      screen.getByText(
        'Learn directly from the official study guide resources, split into digestible sections.',
      ),
    ).toBeVisible();
    const cards = screen
      .getAllByRole('button')
      .filter((b) => LINKS.some((l) => l.title === b.props.accessibilityLabel));
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(LINKS.map((l) => l.title));
    expect(screen.getAllByTestId('study-card-icon')).toHaveLength(2);
  });

  it('opens a web page in the viewer with its title and goes back to the tab', () => {
    const router = renderStudy();
    fireEvent.press(screen.getByRole('button', { name: 'Sterile Field Basics' }));
    expect(router.getPathname()).toBe('/study-link');
    expect(router.getSearchParams()).toEqual({
      studyUrl: 'https://guides.example.test/sterile-field',
      title: 'Sterile Field Basics',
    });
    expect(screen.getByRole('header')).toHaveTextContent('Sterile Field Basics');
    expect(loadedAddress()).toBe('https://guides.example.test/sterile-field');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.getPathname()).toBe('/study');
    expect(screen.queryByTestId('study-web-view')).toBeNull();
  });

  it('opens a PDF through the document viewer', () => {
    renderStudy();
    fireEvent.press(screen.getByRole('button', { name: LINKS[1].title }));
    expect(loadedAddress()).toBe(
      `${DOCUMENT_VIEWER_URL}?url=https%3A%2F%2Fguides.example.test%2Ffiles%2Felectrolytes.pdf&embedded=true`,
    );
  });
});

describe('Study-link viewer opened by a link', () => {
  it.each([
    ['no studyUrl', '/study-link?title=Nothing'],
    ['an empty studyUrl', '/study-link?studyUrl=&title=Nothing'],
    [
      'a javascript: address',
      `/study-link?studyUrl=${encodeURIComponent('javascript:alert(1)')}&title=Nothing`,
    ],
    [
      'a file: address',
      `/study-link?studyUrl=${encodeURIComponent('file:///data/app.db')}&title=Nothing`,
    ],
  ])('shows the bar and nothing below it for %s', (_case, url) => {
    renderStudy(url);
    expect(screen.getByRole('header')).toHaveTextContent('Nothing');
    expect(screen.queryByTestId('study-web-view')).toBeNull();
  });

  it('goes to the Study tab when there is nothing to go back to', () => {
    const router = renderStudy(
      `/study-link?studyUrl=${encodeURIComponent('https://guides.example.test/plain')}&title=Plain`,
    );
    expect(loadedAddress()).toBe('https://guides.example.test/plain');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.getPathname()).toBe('/study');
  });
});
