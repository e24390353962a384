export { Alert } from './Alert';
export type { AlertProps } from './Alert';
export { AlertProvider, useAlertService } from './AlertProvider';
export type { AlertService } from './AlertProvider';
export { useAlert } from './useAlert';
export type { AlertHandle } from './useAlert';
export { mergeAlertConfig } from './alertConfig';
export type { AlertButton, AlertConfig, AlertContentAlign } from './alertConfig';
export { useAlertModalStyles, useAlertStyles } from './useAlertStyles';
