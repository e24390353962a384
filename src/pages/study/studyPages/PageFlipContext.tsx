import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import { LOG } from '@/app/logger';

import type { FlipPermissionDirection, PageFlipControl } from './PageFlipContext.types';

export type { PageFlipControl } from './PageFlipContext.types';

export const FLIP_THROTTLE_MS = 300;

const PageFlipContext = createContext<PageFlipControl | undefined>(undefined);

/** A turn permission that answers false for 300 ms after it last answered true. */
export function makeThrottledPermission(
  ask: () => PageFlipControl['shouldFlipPage'],
  flag: { current: boolean },
): (direction: FlipPermissionDirection, x?: number) => boolean {
  return (direction, x) => {
    if (flag.current) {
      LOG.error(`PageFlipContext shouldFlipPage 节流中，阻止${direction}翻页`);
      return false;
    }
    const answer = ask()?.(direction, x) ?? true;
    if (answer) {
      flag.current = true;
      LOG.error(`PageFlipContext 设置节流标志，方向: ${direction}`);
      setTimeout(() => {
        flag.current = false;
        LOG.error('PageFlipContext 节流重置');
      }, FLIP_THROTTLE_MS);
    }
    return answer;
  };
}

type ControlFunctionName = {
  [K in keyof PageFlipControl]-?: NonNullable<PageFlipControl[K]> extends (...args: never[]) => unknown
    ? K
    : never;
}[keyof PageFlipControl];

const FORWARDED: readonly ControlFunctionName[] = [
  'setEnabled',
  'setIsSelecting',
  'previousPage',
  'nextPage',
  'goToPage',
  'setPlaybackSpeed',
  'isPlayingRecording',
  'playRecording',
  'stopRecordingPlayback',
  'isRecording',
  'startRecording',
  'stopRecording',
  'onRecordingFinished',
];

const playerOf = (latest: { current: PageFlipControl }): NonNullable<PageFlipControl['audioPlayer']> => ({
  get state() {
    return { recordedFilePath: latest.current.audioPlayer?.state.recordedFilePath };
  },
});

/**
 * The control the pages read. Its functions call the screen's newest ones, so the value keeps its
 * identity while only the screen redraws; it changes with what a page draws from it (the recorded
 * file, whether a recording plays, the speed), and pages redraw only then.
 */
export function PageFlipProvider({ children, ...control }: PageFlipControl & { children?: ReactNode }) {
  const latest = useRef(control);
  latest.current = control;
  const throttled = useRef(false);
  const shouldFlipPage = useMemo(
    () => makeThrottledPermission(() => latest.current.shouldFlipPage, throttled),
    [],
  );
  const given = FORWARDED.filter((name) => typeof control[name] === 'function').join(',');
  const functions = useMemo(() => {
    const out: Partial<PageFlipControl> = {};
    for (const name of given ? given.split(',') : []) {
      const key = name as ControlFunctionName;
      (out as Record<string, unknown>)[key] = (...args: unknown[]) =>
        (latest.current[key] as ((...a: unknown[]) => unknown) | undefined)?.(...args);
    }
    return out;
  }, [given]);
  const hasPlayer = control.audioPlayer !== undefined;
  const recordedFilePath = control.audioPlayer?.state.recordedFilePath;
  const playingRecording = control.isPlayingRecording?.();
  const { playbackSpeed } = control;
  const value = useMemo<PageFlipControl>(
    () => ({
      ...functions,
      ...(hasPlayer ? { audioPlayer: playerOf(latest) } : null),
      playbackSpeed,
      shouldFlipPage,
    }),
    // What pages draw from: a change of any of these must reach them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [functions, hasPlayer, recordedFilePath, playingRecording, playbackSpeed, shouldFlipPage],
  );
  return <PageFlipContext.Provider value={value}>{children}</PageFlipContext.Provider>;
}

export function usePageFlipControl(): PageFlipControl | undefined {
  return useContext(PageFlipContext);
}
