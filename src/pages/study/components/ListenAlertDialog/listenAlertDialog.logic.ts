import type { CoreWord } from '@/app/records/book';
import { formatPhonetic } from '@/app/records/bookUtils';

import type { PopupAnchor } from './popupPlacement.logic';
import { groupMeaningsByPartOfSpeech, type MeaningLine } from '../wordMeaning.logic';

export interface WordTag {
  text: string;
  color: string;
}

export interface ListenAlertDialogConfig {
  word?: string;
  /** In square brackets, shown on the play button. */
  phonetic?: string;
  /** The character of `phonetic` lit when the popup opens; -1 or none lights none. */
  highlightIndex?: number;
  meaningLines?: MeaningLine[];
  tags?: WordTag[];
  audioUrl?: string;
  closeAction?: () => void;
  onPronunciationPress?: () => void;
  onTeachMeReadPress?: () => void;
  onLeftIconPress?: () => void;
  onRightIconPress?: () => void;
  onModalHide?: () => void;
  /** Where the word was tapped: the popup opens away from it. */
  anchor?: PopupAnchor;
}

export type ListenAlertDialogInput =
  ListenAlertDialogConfig | (CoreWord & { onModalHide?: () => void; anchor?: PopupAnchor });

export const TAG_COLOR = '#87CEEB';
export const NORMAL_SPEED = 1;
export const TEACH_ME_SPEED = 0.5;

const noop = () => undefined;

/** A server word record carries all three keys, whatever their values. */
export function isServerWordRecord(input: object): input is CoreWord {
  return 'id' in input && 'word' in input && 'meanings' in input;
}

export function convertCoreWordToProps(word: CoreWord): ListenAlertDialogConfig {
  const phonetic = formatPhonetic(word.phonetic);
  const tags = Array.isArray(word.tags) ? word.tags : [];
  return {
    word: typeof word.word === 'string' ? word.word : '',
    phonetic: phonetic === '' ? undefined : phonetic,
    highlightIndex: -1,
    meaningLines: groupMeaningsByPartOfSpeech(word.meanings),
    audioUrl: typeof word.audio === 'string' && word.audio !== '' ? word.audio : undefined,
    tags: tags.filter((t): t is string => typeof t === 'string').map((text) => ({ text, color: TAG_COLOR })),
    onPronunciationPress: noop,
    onTeachMeReadPress: noop,
    onLeftIconPress: noop,
    onRightIconPress: noop,
  };
}

/** Defaults, overlaid by the input (converted when it is a server record) and its `onModalHide`. */
export function buildListenAlertConfig(
  defaults: ListenAlertDialogConfig | undefined,
  input: ListenAlertDialogInput | undefined,
): ListenAlertDialogConfig {
  if (!input) return { ...defaults };
  const shown = isServerWordRecord(input)
    ? convertCoreWordToProps(input)
    : (input as ListenAlertDialogConfig);
  const config: ListenAlertDialogConfig = { ...defaults, ...shown };
  if (input.onModalHide) config.onModalHide = input.onModalHide;
  if (input.anchor) config.anchor = input.anchor;
  return config;
}

/**
 * The lit character for a progress report, or undefined to leave it. Index 0 is the "[", so the
 * light walks over the letters inside the brackets in step with the audio.
 */
export function highlightIndexAt(
  position: number,
  duration: number,
  phonetic: string | undefined,
): number | undefined {
  if (!phonetic || !(duration > 0) || !Number.isFinite(position)) return undefined;
  const inner = phonetic.replace(/^\[/, '').replace(/\]$/, '');
  if (inner.length === 0) return undefined;
  const index = Math.floor((position / duration) * inner.length) + 1;
  return index >= 1 && index < phonetic.length - 1 ? index : undefined;
}

/** The speed to restore after the popup: what its player reports, else normal. */
export function rememberedSpeed(reported: unknown): number {
  return typeof reported === 'number' && Number.isFinite(reported) && reported > 0 ? reported : NORMAL_SPEED;
}

export const WORD_NOT_FOUND = '未查询到词条信息';

type WordLookup = (word: string) => Promise<{ success?: boolean; data?: unknown } | null | undefined>;

/** The tapped text, looked up; anything but a word record (a failure included) is "not found". */
export async function lookUpWord(
  token: { text?: unknown } | string | null | undefined,
  wordDetail: WordLookup,
): Promise<{ record: CoreWord } | { toast: string }> {
  const text = typeof token === 'string' ? token : typeof token?.text === 'string' ? token.text : '';
  if (text.trim() === '') return { toast: WORD_NOT_FOUND };
  try {
    const result = await wordDetail(text);
    const data = result?.success ? result.data : undefined;
    if (data === null || typeof data !== 'object' || Array.isArray(data)) return { toast: WORD_NOT_FOUND };
    return { record: data as CoreWord };
  } catch {
    return { toast: WORD_NOT_FOUND };
  }
}
