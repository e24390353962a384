import { useCallback, useEffect, useRef, useState } from 'react';

import { timelineEvents } from './studyStart.logic';

export interface TimelineHandlers {
  onHandOver: () => void;
  /** Starts the intro sound; returns what stops it. */
  playIntro: () => () => void;
}

export interface TimelineState {
  litConnector: number | undefined;
  litDot: number | undefined;
  swingIndex: number | undefined;
  /** Sets the left mark and cancels everything pending; before the hand-over, the intro sound too. */
  leave: () => void;
}

/** The 600, 1200 and 2200 ms steps of the timeline; nothing fires after the screen has left. */
export function useStudyStartTimeline(active: number, handlers: TimelineHandlers): TimelineState {
  const [litConnector, setLitConnector] = useState<number | undefined>(undefined);
  const [litDot, setLitDot] = useState<number | undefined>(undefined);
  const [swingIndex, setSwingIndex] = useState<number | undefined>(undefined);
  const leftRef = useRef(false);
  const timersRef = useRef<ReturnType<typeof setTimeout>[]>([]);
  const stopSoundRef = useRef<(() => void) | undefined>(undefined);
  const handlersRef = useRef(handlers);

  useEffect(() => {
    handlersRef.current = handlers;
  }, [handlers]);

  const cancel = useCallback(() => {
    timersRef.current.forEach(clearTimeout);
    timersRef.current = [];
    stopSoundRef.current?.();
    stopSoundRef.current = undefined;
  }, []);

  const leave = useCallback(() => {
    leftRef.current = true;
    cancel();
  }, [cancel]);

  useEffect(() => {
    setLitConnector(undefined);
    setLitDot(undefined);
    setSwingIndex(undefined);
    leftRef.current = false;
    for (const event of timelineEvents(active)) {
      const timer = setTimeout(() => {
        if (leftRef.current) return;
        switch (event.kind) {
          case 'connector':
            setLitConnector(event.index);
            break;
          case 'sound':
            stopSoundRef.current = handlersRef.current.playIntro();
            break;
          case 'dot':
            setLitDot(event.index);
            setSwingIndex(event.index);
            break;
          case 'handOver':
            leftRef.current = true;
            // The intro plays on into the next screen and releases its player when it ends.
            stopSoundRef.current = undefined;
            handlersRef.current.onHandOver();
            break;
        }
      }, event.at);
      timersRef.current.push(timer);
    }
    return leave;
  }, [active, leave]);

  return { litConnector, litDot, swingIndex, leave };
}
