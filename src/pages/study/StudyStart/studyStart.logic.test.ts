/*
 * Pins the pure rules behind the study start screen, from index clamping and dot templates to lit
 * dots, hand-over, timer events and connector heights. Tables pair inputs with expected results,
 * and small helpers build a book or reduce the dots to their flags. Nothing is rendered and no
 * clock runs: timer events are compared as plain data.
 */
import type { BookDetail } from '@/app/records/book';
import { Audios, Images } from '@/ui/assets';

import {
  activeStepIndex,
  clampHighlightIndex,
  clampStepIndex,
  CONNECTOR_DOT_TEMPLATES,
  connectorHeights,
  handOverFor,
  introSoundFor,
  materializeTemplate,
  maxCompletedIndex,
  progressDots,
  studySteps,
  timelineEvents,
} from './studyStart.logic';

/**
 * Fills only the id, so a case names just the statuses it depends on; an unset status counts as
 * not done.
 */
const book = (fields: Partial<BookDetail>): BookDetail => ({ id: 1, ...fields });
/**
 * Identity scaling, for cases where sizes do not matter.
 */
const id = (x: number) => x;

describe('clamping', () => {
  // Results stay between -1 and count - 1. A fraction in range is kept, while a string, NaN or
  // Infinity is first taken as 0.
  it.each([
    [7, 4, 3],
    [-5, 4, -1],
    [1, 0, -1],
    [2, 4, 2],
    [1.5, 4, 1.5],
    ['2', 4, 0],
    [NaN, 4, 0],
    [Infinity, 4, 0],
  ])('clampStepIndex(%p, %p) = %p', (index, count, expected) => {
    expect(clampStepIndex(index, count)).toBe(expected);
  });

  // Infinity separates this from clampStepIndex: here it goes to the last index, 3, instead of 0.
  it.each([
    [NaN, 4, 0],
    [9, 4, 3],
    [-3, 4, -1],
    [Infinity, 4, 3],
    [1, 0, -1],
  ])('clampHighlightIndex(%p, %p) = %p', (index, count, expected) => {
    expect(clampHighlightIndex(index, count)).toBe(expected);
  });

  // A missing index must not reach the fallback to 0, which would mark the listen step as
  // finished.
  it('a missing step index counts as none finished', () => {
    expect(activeStepIndex(undefined)).toBe(-1);
    expect(activeStepIndex(null)).toBe(-1);
    expect(activeStepIndex(5)).toBe(3);
  });
});

describe('templates', () => {
  it('repeats the connector templates with suffixed ids', () => {
    // After the first round an id gains the round number and the position: position 3 with three
    // templates is round 1, hence the suffix 1-3.
    expect(materializeTemplate(CONNECTOR_DOT_TEMPLATES, 5).map((t) => t.id)).toEqual([
      'dot-1-normal',
      'dot-2-normal',
      'dot-3-normal',
      'dot-1-normal-1-3',
      'dot-2-normal-1-4',
    ]);
    expect(materializeTemplate(CONNECTOR_DOT_TEMPLATES, 0)).toEqual([]);
    // With no templates the single default is repeated, so position 1 is already round 1.
    expect(materializeTemplate([], 2).map((t) => t.id)).toEqual(['dot-default', 'dot-default-1-1']);
  });
});

describe('ticks and lit dots', () => {
  // Gives both functions the same index and book, then keeps only the three lists of flags.
  const lit = (detail: BookDetail | undefined, stepIndex: number) => {
    const steps = studySteps(true, stepIndex, detail);
    const { dots, normalDots } = progressDots(steps, stepIndex, detail, id);
    return {
      ticks: steps.map((s) => s.completed),
      dots: dots.map((d) => d.highlight),
      connectors: normalDots.map((d) => d.highlight),
    };
  };

  // The columns are ticks, step dots and connectors. In the fourth row the book's done step 0
  // limits the ticks, but dot 1 is still lit by the step index. Rows two and three both reach step
  // 1, yet the book lights connector 1 and the index does not.
  it.each([
    ['no book, none finished', undefined, -1, [0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0]],
    ['no book, step 1 finished', undefined, 1, [1, 1, 0, 0], [1, 1, 0, 0], [1, 0, 0]],
    ['only words done, none finished', book({ wordStatus: 1 }), -1, [1, 1, 0, 0], [1, 1, 0, 0], [1, 1, 0]],
    ['listen done, step 1 finished', book({ listenStatus: 1 }), 1, [1, 0, 0, 0], [1, 1, 0, 0], [1, 0, 0]],
    ['practice finished', undefined, 3, [1, 1, 1, 1], [1, 1, 1, 1], [1, 1, 1]],
  ])('%s', (_n, detail, stepIndex, ticks, dots, connectors) => {
    const b = (xs: number[]) => xs.map(Boolean);
    expect(lit(detail, stepIndex)).toEqual({ ticks: b(ticks), dots: b(dots), connectors: b(connectors) });
  });

  it('dots take their pictures by variant and the scaled size', () => {
    // Doubling proves that sizes go through the scaling function: 67 becomes 134 and 40 becomes
    // 80.
    const { dots } = progressDots(studySteps(false, 0, undefined), 0, undefined, (x) => x * 2);
    expect(dots[0]).toMatchObject({
      variant: 'grass',
      highlight: true,
      source: Images.StudyImages.studyStartDotGrassHighlight,
      width: 134,
      height: 80,
    });
    // Dot 1 lies past the finished step 0, so it keeps its normal picture.
    expect(dots[1]?.source).toBe(Images.StudyImages.studyStartDotNormal);
    expect(studySteps(false, 0, undefined)[0]?.image).toBe(Images.StudyImages.studyStartListenItemPhone);
  });

  it('the highest done step need not follow the earlier ones', () => {
    // The listen step is not done, yet the result is 2: only the highest done step matters.
    expect(maxCompletedIndex(book({ listenStatus: 0, readStatus: 1 }))).toBe(2);
    expect(maxCompletedIndex(undefined)).toBe(-1);
  });
});

describe('hand-over and timers', () => {
  const detail = book({ enTitle: 'x' });
  // The target sits one place after the finished step, so -1 selects the first.
  it.each([
    [-1, 'Study', 'listen'],
    [0, 'Study', 'study'],
    [1, 'Study', 'speak'],
  ])('after step %p comes %s at %s', (active, route, target) => {
    expect(handOverFor(active, detail)).toEqual({
      route,
      params: { bookDetail: detail, pushParams: { targetType: target, pageIndexInType: 0, animate: false } },
    });
  });

  it('practice gets only the book; after practice nothing follows', () => {
    expect(handOverFor(2, detail)).toEqual({ route: 'PracticePage', params: { bookDetail: detail } });
    expect(handOverFor(3, detail)).toBeNull();
  });

  // An undefined index gives the same sound as -1.
  it.each([
    [-1, Audios.StudyAudios.studyStartListen],
    [0, Audios.StudyAudios.studyStartStudy],
    [1, Audios.StudyAudios.studyStartSpeak],
    [2, Audios.StudyAudios.studyStartTraining],
    [undefined, Audios.StudyAudios.studyStartListen],
  ])('intro sound for %p', (stepIndex, sound) => {
    expect(introSoundFor(stepIndex)).toBe(sound);
  });

  // Each entry is time, kind and, where the event has one, index. With no step finished there is
  // no connector to light; with all finished only the sound remains.
  it.each([
    [
      -1,
      [
        [1200, 'sound'],
        [1200, 'dot', 0],
        [2200, 'handOver'],
      ],
    ],
    [
      0,
      [
        [600, 'connector', 0],
        [1200, 'sound'],
        [1200, 'dot', 1],
        [2200, 'handOver'],
      ],
    ],
    [
      2,
      [
        [600, 'connector', 2],
        [1200, 'sound'],
        [1200, 'dot', 3],
        [2200, 'handOver'],
      ],
    ],
    [3, [[1200, 'sound']]],
  ])('timer events after step %p', (active, expected) => {
    // Flattening keeps the order and the presence of an index under comparison.
    expect(
      timelineEvents(active).map((e) => ('index' in e ? [e.at, e.kind, e.index] : [e.at, e.kind])),
    ).toEqual(expected);
  });

  it('connector heights wait for all four dots, then sit at the midpoints', () => {
    // One unmeasured dot holds back all three heights.
    expect(connectorHeights([10, 100, undefined, 100])).toBeNull();
    // The second pair runs upwards, from 100 to 20, so a negative gap is covered too: 100 - 80 / 2
    // = 60.
    expect(connectorHeights([10, 100, 20, 120])).toEqual([55, 60, 70]);
  });
});
