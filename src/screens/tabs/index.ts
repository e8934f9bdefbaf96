export { TabBar } from './TabBar';
export { TabsLayout } from './TabsLayout';
// Tab home screens whose own area has not landed yet; each goes once the real one is exported.
export { PracticeScreen } from './placeholders';
