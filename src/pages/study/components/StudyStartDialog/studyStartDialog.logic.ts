import type { ImageSourcePropType } from 'react-native';

import type { Id } from '@/app/records/envelope';

export interface DialogBook {
  id?: Id;
  bookImage?: ImageSourcePropType;
  bookName?: string;
}

export interface DialogButton {
  buttonTitle: string;
  buttonAction?: () => void;
}

export interface StudyStartDialogConfig {
  topText?: string;
  leftBook?: DialogBook;
  rightBook?: DialogBook;
  leftBookAction?: () => void;
  rightBookAction?: () => void;
  confirmButton?: DialogButton;
  cancelButton?: DialogButton;
  closeAction?: () => void;
}

/** A new record: the first config's fields with the second's laid over them. */
export function mergeDialogConfig(
  base?: StudyStartDialogConfig,
  over?: StudyStartDialogConfig,
): StudyStartDialogConfig {
  return { ...base, ...over };
}

/** A button press: its own action, then the dialog goes, then the config's close action. */
export function pressDialogButton(
  button: DialogButton | undefined,
  dismiss: () => void,
  closeAction: (() => void) | undefined,
): void {
  button?.buttonAction?.();
  dismiss();
  closeAction?.();
}

/** Field by field: a screen that writes its defaults inline gives a new record every render. */
export function sameDialogConfig(a?: StudyStartDialogConfig, b?: StudyStartDialogConfig): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof StudyStartDialogConfig>;
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
}
