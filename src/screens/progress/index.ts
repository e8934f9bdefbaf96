export { ProgressCard } from './ProgressCard';
export { ProgressScreen } from './ProgressScreen';
