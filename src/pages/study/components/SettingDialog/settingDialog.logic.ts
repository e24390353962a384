import type { UserConfig } from '@/app/records/account';
import { isFlagSet } from '@/app/records/bookUtils';

export type SpeechSpeed = 'slow' | 'medium' | 'fast';

/** What the dialog's handler answers: false (or a promise of false) means the change was refused. */
export type SettingReport = void | boolean | Promise<void | boolean>;

export interface SettingDialogConfig {
  autoPageTurn?: boolean;
  autoRecording?: boolean;
  speechSpeed?: SpeechSpeed;
  isFavorite?: boolean;
  closeAction?: () => void;
  onAutoPageTurnChange?: (value: boolean) => SettingReport;
  onAutoRecordingChange?: (value: boolean) => SettingReport;
  onSpeechSpeedChange?: (value: SpeechSpeed) => SettingReport;
  onFavoriteChange?: (value: boolean) => SettingReport;
  onModalHide?: () => void;
}

export interface SettingValues {
  autoPageTurn: boolean;
  autoRecording: boolean;
  speechSpeed: SpeechSpeed;
  isFavorite: boolean;
}

export const SPEECH_SPEEDS: readonly { speed: SpeechSpeed; label: string; rate: number }[] = [
  { speed: 'slow', label: '慢', rate: 0.5 },
  { speed: 'medium', label: '中', rate: 1 },
  { speed: 'fast', label: '快', rate: 2 },
];

export function isSpeechSpeed(value: unknown): value is SpeechSpeed {
  return SPEECH_SPEEDS.some((s) => s.speed === value);
}

/** Missing or 0 counts as normal; a rate other than 0.5, 1 or 2 shows as medium. */
export function speechSpeedFromRate(rate: unknown): SpeechSpeed {
  return SPEECH_SPEEDS.find((s) => s.rate === rate)?.speed ?? 'medium';
}

export function speechRateFromSpeed(speed: unknown): number {
  return SPEECH_SPEEDS.find((s) => s.speed === speed)?.rate ?? 1;
}

/** The input wins field by field; a field it leaves undefined keeps the default. */
export function mergeSettingConfig(
  defaults: SettingDialogConfig | undefined,
  input: SettingDialogConfig | undefined,
): SettingDialogConfig {
  const config: SettingDialogConfig = { ...defaults };
  for (const [key, value] of Object.entries(input ?? {})) {
    if (value !== undefined) (config as Record<string, unknown>)[key] = value;
  }
  return config;
}

/** What the dialog shows for a config; anything mistyped shows the default. */
export function settingValues(config: SettingDialogConfig | undefined): SettingValues {
  return {
    autoPageTurn: config?.autoPageTurn === true,
    autoRecording: config?.autoRecording === true,
    speechSpeed: isSpeechSpeed(config?.speechSpeed) ? config.speechSpeed : 'medium',
    isFavorite: config?.isFavorite === true,
  };
}

/** The favourite switch starts from the book's own flag. */
export function isFavoriteFromCollectStatus(book: { collectStatus?: unknown } | null | undefined): boolean {
  return isFlagSet(book?.collectStatus);
}

export const DEFAULT_USER_CONFIG: Readonly<UserConfig> = Object.freeze({
  autoFlip: true,
  autoRecording: false,
  speechRate: 1,
  scoringMode: false,
});

export interface ReaderSettings {
  autoFlip: boolean;
  autoRecording: boolean;
  speechSpeed: SpeechSpeed;
}

/** The server's settings, or null when they are missing or invalid (no boolean `autoFlip`). */
export function readerSettingsFromServer(data: unknown): ReaderSettings | null {
  if (data === null || typeof data !== 'object') return null;
  const record = data as Partial<Record<keyof UserConfig, unknown>>;
  if (typeof record.autoFlip !== 'boolean') return null;
  return {
    autoFlip: record.autoFlip,
    autoRecording: record.autoRecording === true,
    speechSpeed: speechSpeedFromRate(
      record.speechRate === 0 || record.speechRate == null ? 1 : record.speechRate,
    ),
  };
}

/** Every save sends all four fields. */
export function userConfigFromSettings(settings: ReaderSettings): UserConfig {
  return {
    autoFlip: settings.autoFlip,
    autoRecording: settings.autoRecording,
    speechRate: speechRateFromSpeed(settings.speechSpeed),
    scoringMode: false,
  };
}

type FavoriteCall = () => Promise<{ success?: boolean; msg?: string } | null | undefined>;

/** Adds or removes the favourite; a refused or failed call keeps the book as it was. */
export async function applyFavoriteChange(
  next: boolean,
  call: FavoriteCall,
): Promise<{ accepted: boolean; isFavorite: boolean; toast: string }> {
  const fallback = next ? '收藏失败' : '取消收藏失败';
  try {
    const result = await call();
    if (result?.success)
      return { accepted: true, isFavorite: next, toast: next ? '收藏成功' : '取消收藏成功' };
    return { accepted: false, isFavorite: !next, toast: result?.msg || fallback };
  } catch {
    return { accepted: false, isFavorite: !next, toast: fallback };
  }
}
