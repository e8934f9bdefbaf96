export { TabBar } from './TabBar';
export { TabsLayout } from './TabsLayout';
