export { CenterBridge } from './CenterBridge';
export { PlaylistPanel } from './PlaylistPanel';
export type { PlaylistPanelProps } from './PlaylistPanel';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { RadioConsole } from './RadioConsole';
export type { RadioConsoleProps } from './RadioConsole';
export { RadioControls } from './RadioControls';
export type { RadioControlsProps } from './RadioControls';
