/*
 * Holds the decisions of the study start screen as pure functions of a step index and a book's
 * statuses. The index names the step just finished, with -1 for none, and activeStepIndex keeps it
 * within -1 to 3. From these come the ticked steps, the lit dots, the next screen, the intro sound
 * and the timed events, while measured dot positions give the connector heights. No state is kept
 * between calls, and scaling is passed in as a function.
 */
import type { ImageSourcePropType } from 'react-native';

import type { BookDetail } from '@/app/records/book';
import { Audios } from '@/ui/assets';
import type { AudioAsset } from '@/ui/assets/Audios';
import { Images } from '@/ui/assets';

const I = Images.StudyImages;

/**
 * STEP_TEMPLATE and STATUS_FIELDS must have this many entries, and connectorHeights writes out the
 * three gaps between them by hand.
 */
export const STEP_COUNT = 4;

/** The timeline's timers, in ms after it shows. */
export const TIMELINE = Object.freeze({ CONNECTOR: 600, DOT_AND_SOUND: 1200, HAND_OVER: 2200 });

/**
 * Keeps an index within -1 to count - 1. Anything but a finite number counts as 0, not as -1, so a
 * caller that means "none finished" must pass -1 itself. With a count of 4, 7 gives 3 and -5 gives
 * -1.
 */
export function clampStepIndex(index: unknown, count: number): number {
  if (count <= 0) return -1;
  const value = typeof index === 'number' && Number.isFinite(index) ? index : 0;
  return Math.min(count - 1, Math.max(-1, value));
}

/**
 * Infinities go to the nearest end here instead of becoming 0.
 */
export function clampHighlightIndex(index: number, count: number): number {
  if (count <= 0) return -1;
  // Math.min and Math.max would pass NaN through, so it is caught first.
  if (Number.isNaN(index)) return 0;
  return Math.min(count - 1, Math.max(-1, index));
}

/** The route's step just finished: a missing one means none, so the listen step comes next. */
export function activeStepIndex(stepIndex: unknown): number {
  return clampStepIndex(stepIndex === undefined || stepIndex === null ? -1 : stepIndex, STEP_COUNT);
}

export interface StudyStepItem {
  id: string;
  title: string;
  image: ImageSourcePropType;
  completed: boolean;
}

/**
 * The position in this array is the step index used throughout, and the ids serve as React keys,
 * so they must stay unique.
 */
const STEP_TEMPLATE = [
  { id: 'listen', title: '听绘本', tablet: I.studyStartListenItem, phone: I.studyStartListenItemPhone },
  { id: 'study', title: '学单词', tablet: I.studyStartStudyItem, phone: I.studyStartStudyItemPhone },
  { id: 'speak', title: '读金句', tablet: I.studyStartSpeakItem, phone: I.studyStartSpeakItemPhone },
  { id: 'review', title: '练真题', tablet: I.studyStartReviewItem, phone: I.studyStartReviewItemPhone },
];

/**
 * Entry i is the status of STEP_TEMPLATE[i]; reordering one list alone would tick the wrong steps.
 */
const STATUS_FIELDS = ['listenStatus', 'wordStatus', 'readStatus', 'practiceStatus'] as const;

/** The highest step whose status is 1; done steps need not be contiguous. */
export function maxCompletedIndex(detail: BookDetail | undefined | null): number {
  if (!detail) return -1;
  // Searches from the end, so the first hit is the highest step.
  for (let i = STATUS_FIELDS.length - 1; i >= 0; i -= 1) {
    if (detail[STATUS_FIELDS[i] as (typeof STATUS_FIELDS)[number]] === 1) return i;
  }
  return -1;
}

/** Ticks follow the book when it has a done step, else the steps up to the one just finished. */
export function studySteps(
  isTablet: boolean,
  stepIndex: unknown = 0,
  detail?: BookDetail | null,
): StudyStepItem[] {
  const highest = maxCompletedIndex(detail);
  // A done step in the book wins even over a higher index: with only the listen step done and
  // index 1, upTo is 0.
  const upTo = highest >= 0 ? highest : clampStepIndex(stepIndex, STEP_COUNT);
  // Everything up to upTo is ticked, including earlier steps whose own status is not 1.
  return STEP_TEMPLATE.map((step, i) => ({
    id: step.id,
    title: step.title,
    image: isTablet ? step.tablet : step.phone,
    completed: i <= upTo,
  }));
}

export type DotVariant = 'grass' | 'plain';

export interface DotTemplate {
  id: string;
  variant: DotVariant;
  offsetY: number;
  /**
   * Multiplies the adapted width and height but not the offset.
   */
  scale: number;
}

export const STEP_DOT_TEMPLATES: readonly DotTemplate[] = [
  { id: 'dot-1', variant: 'grass', offsetY: 0, scale: 1 },
  { id: 'dot-2', variant: 'plain', offsetY: 0, scale: 1 },
  { id: 'dot-3', variant: 'grass', offsetY: 0, scale: 1 },
  { id: 'dot-4', variant: 'plain', offsetY: 0, scale: 1 },
];

export const CONNECTOR_DOT_TEMPLATES: readonly DotTemplate[] = [
  { id: 'dot-1-normal', variant: 'plain', offsetY: 0, scale: 1 },
  { id: 'dot-2-normal', variant: 'plain', offsetY: 0, scale: 1 },
  { id: 'dot-3-normal', variant: 'plain', offsetY: 0, scale: 1 },
];

/**
 * Stands in for an empty template list, which would otherwise make the modulo in
 * materializeTemplate yield NaN.
 */
export const DEFAULT_DOT_TEMPLATES: readonly DotTemplate[] = [
  { id: 'dot-default', variant: 'plain', offsetY: 0, scale: 1 },
];

/**
 * Cycles through the templates until there are length dots; a length of 0 or less gives an empty
 * list.
 */
export function materializeTemplate(template: readonly DotTemplate[], length: number): DotTemplate[] {
  if (length <= 0) return [];
  const source = template.length > 0 ? template : DEFAULT_DOT_TEMPLATES;
  const out: DotTemplate[] = [];
  for (let i = 0; i < length; i += 1) {
    const base = source[i % source.length] as DotTemplate;
    // The first round keeps the template ids; later rounds add round and position so that ids do
    // not repeat. With three templates, position 4 becomes dot-2-normal-1-4.
    const id = i < source.length ? base.id : `${base.id}-${Math.floor(i / source.length)}-${i}`;
    // Copies the template, so the shared constants are not changed.
    out.push({ ...base, id });
  }
  return out;
}

export interface ProgressDotItem extends DotTemplate {
  highlight: boolean;
  /**
   * Matches highlight at the time the dot is built. Both pictures travel along as well, so a dot
   * can be lit later without being rebuilt.
   */
  source: ImageSourcePropType;
  normalSource: ImageSourcePropType;
  highlightSource: ImageSourcePropType;
  width: number;
  height: number;
  offset: number;
}

function dotPictures(variant: DotVariant) {
  return variant === 'grass'
    ? { highlightSource: I.studyStartDotGrassHighlight, normalSource: I.studyStartDotGrassNormal }
    : { highlightSource: I.studyStartDotHighlight, normalSource: I.studyStartDotNormal };
}

/**
 * Scales first and multiplies by the template's scale afterwards; an adapt that doubles gives 134
 * by 80 at scale 1.
 */
function toDot(template: DotTemplate, lit: boolean, adapt: (x: number) => number): ProgressDotItem {
  const pictures = dotPictures(template.variant);
  return {
    ...template,
    ...pictures,
    highlight: lit,
    source: lit ? pictures.highlightSource : pictures.normalSource,
    width: adapt(67) * template.scale,
    height: adapt(40) * template.scale,
    offset: adapt(template.offsetY),
  };
}

/** Dots lit by the book's done steps or by the steps up to the active one. */
export function progressDots(
  steps: readonly unknown[],
  active: number = 0,
  detail: BookDetail | null | undefined,
  adapt: (x: number) => number,
): { dots: ProgressDotItem[]; normalDots: ProgressDotItem[] } {
  const highest = maxCompletedIndex(detail);
  const clamped = clampHighlightIndex(active, steps.length);
  // Either source can light a dot, whereas for ticks the book overrides the index. With the listen
  // step done and active at 1, dots 0 and 1 are lit.
  const dots = materializeTemplate(STEP_DOT_TEMPLATES, steps.length).map((t, i) =>
    toDot(t, (highest >= 0 && i <= highest) || (clamped >= 0 && i <= clamped), adapt),
  );
  // There is one connector fewer than steps. The index lights only connectors before the active
  // step: active 1 lights connector 0 and leaves connector 1 to its timer, unless the book already
  // reaches it.
  const normalDots = materializeTemplate(CONNECTOR_DOT_TEMPLATES, Math.max(0, steps.length - 1)).map((t, i) =>
    toDot(t, (highest >= 0 && i <= highest) || i < active, adapt),
  );
  return { dots, normalDots };
}

export type HandOver =
  | {
      route: 'Study';
      params: {
        bookDetail: BookDetail | undefined;
        pushParams: { targetType: 'listen' | 'study' | 'speak'; pageIndexInType: 0; animate: false };
      };
    }
  | { route: 'PracticePage'; params: { bookDetail: BookDetail | undefined } };

/**
 * Read one place ahead of the finished step: -1 gives listen and 1 gives speak, while 2 and above
 * fall past the end and give undefined.
 */
const READING_TARGETS = ['listen', 'study', 'speak'] as const;

/** Which screen follows the step just finished; none after practice. */
export function handOverFor(active: number, bookDetail: BookDetail | undefined): HandOver | null {
  const target = READING_TARGETS[active + 1];
  if (target) {
    return {
      route: 'Study',
      params: { bookDetail, pushParams: { targetType: target, pageIndexInType: 0, animate: false } },
    };
  }
  // Practice has a screen of its own and takes no page target, only the book.
  if (active === 2) return { route: 'PracticePage', params: { bookDetail } };
  return null;
}

/** The intro sound names the step that comes next. */
export function introSoundFor(stepIndex: unknown): AudioAsset {
  // Compares the raw value strictly, so -1, a missing index and anything else besides 0, 1 and 2
  // reach the default.
  switch (stepIndex) {
    case 0:
      return Audios.StudyAudios.studyStartStudy;
    case 1:
      return Audios.StudyAudios.studyStartSpeak;
    case 2:
      return Audios.StudyAudios.studyStartTraining;
    default:
      return Audios.StudyAudios.studyStartListen;
  }
}

/**
 * The at field is in ms on the scale of TIMELINE; index counts connectors or step dots, depending
 * on kind.
 */
export type TimelineEvent =
  | { at: number; kind: 'connector'; index: number }
  | { at: number; kind: 'sound' }
  | { at: number; kind: 'dot'; index: number }
  | { at: number; kind: 'handOver' };

/** What the timers do for a given step just finished. */
export function timelineEvents(active: number): TimelineEvent[] {
  const events: TimelineEvent[] = [];
  // Connector i joins steps i and i + 1, so there is none to light before the first step or after
  // the last.
  if (active >= 0 && active <= 2) events.push({ at: TIMELINE.CONNECTOR, kind: 'connector', index: active });
  events.push({ at: TIMELINE.DOT_AND_SOUND, kind: 'sound' });
  // Lights the dot of the coming step, at the same moment as its sound: active 0 gives dot 1.
  if (active <= 2) events.push({ at: TIMELINE.DOT_AND_SOUND, kind: 'dot', index: active + 1 });
  // With the last step finished nothing follows, so the sound is the only event.
  if (active <= 2) events.push({ at: TIMELINE.HAND_OVER, kind: 'handOver' });
  return events;
}

/** Connector heights once all four dot tops are known: each connector sits between its neighbours. */
export function connectorHeights(tops: readonly (number | undefined)[]): number[] | null {
  // A top of 0 is a valid position, so the test is for undefined, not for a falsy value.
  if (tops.length < STEP_COUNT || tops.some((t) => t === undefined)) return null;
  const known = tops as number[];
  // Takes the midpoint between neighbouring tops: 10 and 100 give 10 + 90 / 2 = 55. The next dot
  // may also sit higher, which makes the added half negative.
  return [0, 1, 2].map((i) => (known[i] as number) + ((known[i + 1] as number) - (known[i] as number)) / 2);
}
