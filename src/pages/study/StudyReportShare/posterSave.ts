import { posterFileName, isPermissionError } from './posterFileName.logic';

export const SAVE_TEXTS = { saved: '保存成功', failed: '保存失败' } as const;

/** The platform's half of a save; each platform file provides one. */
export interface PosterPlatform {
  /** The storage permission step; false ends the save with the permission alert. */
  ensurePermission: () => Promise<boolean>;
  /** Captures the view as a PNG and answers where it is. */
  capture: (view: unknown) => Promise<string>;
  /** Keeps the picture: the photo library on a device, a download in a browser. */
  store: (uri: string, fileName: string) => Promise<void>;
}

export interface SaveUi {
  success: (text: string) => void;
  error: (text: string) => void;
  permissionAlert: () => void;
}

/** One tap of the download button: permission, capture, keep, toast; each step awaited. */
export async function runPosterSave(
  view: unknown,
  title: unknown,
  platform: PosterPlatform,
  ui: SaveUi,
): Promise<void> {
  try {
    if (!(await platform.ensurePermission())) {
      ui.permissionAlert();
      return;
    }
    if (!view) return;
    const uri = await platform.capture(view);
    await platform.store(uri, posterFileName(title));
    ui.success(SAVE_TEXTS.saved);
  } catch (error) {
    console.warn('Save failed:', error);
    if (isPermissionError(error)) ui.permissionAlert();
    else ui.error(SAVE_TEXTS.failed);
  }
}
