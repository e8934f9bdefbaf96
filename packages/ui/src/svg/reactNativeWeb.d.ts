import type { ComponentType, ReactElement } from 'react';

declare module 'react-native' {
  /**
   * React Native Web's element factory: a DOM tag, or a component that renders one, given React
   * Native's props and styles as DOM props.
   */
  export function unstable_createElement<P extends object>(
    type: string | ComponentType<P>,
    props: object,
  ): ReactElement;
}
