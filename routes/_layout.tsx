export { RootLayoutRoute as default, ErrorBoundary, unstable_settings } from '../src/screens';
