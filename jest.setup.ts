import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Reanimated runs its JS implementation under jest; worklets has no native part here.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
setUpTests();

// Jest resolves lucide-react-native's icons to its untransformed ES-module build (the
// "react-native" export condition); the UI kit's pictures are served from its CommonJS build.
const mockLucideIcons = `${__dirname}/node_modules/lucide-react-native/dist/cjs/icons/`;
for (const mockIcon of [
  'arrow-left',
  'arrow-right',
  'bell-ring',
  'book-open',
  'calendar',
  'check',
  'chevron-down',
  'clipboard-check',
  'file-text',
  'flag',
  'history',
  'layout-grid',
  'notebook-pen',
  'settings',
  'share-2',
  'star',
  'thumbs-up',
  'x',
]) {
  jest.mock(`lucide-react-native/icons/${mockIcon}`, () =>
    jest.requireActual(`${mockLucideIcons}${mockIcon}.js`),
  );
}

// react-native-webview has no native module under jest; a plain view stands in for the page.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: object) => createElement(View, { testID: 'web-view', ...props });
  return { __esModule: true, WebView, default: WebView };
});
