import type { ReactElement } from 'react';

declare module 'react-native' {
  /** React Native Web's element factory: a DOM tag with React Native's props and styles. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
