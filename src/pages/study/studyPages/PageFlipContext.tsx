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

export function PageFlipProvider({ children, ...control }: PageFlipControl & { children?: ReactNode }) {
  const throttled = useRef(false);
  const latestAsk = useRef(control.shouldFlipPage);
  latestAsk.current = control.shouldFlipPage;
  const shouldFlipPage = useMemo(() => makeThrottledPermission(() => latestAsk.current, throttled), []);
  // A fresh value on every redraw of the screen, so pages read its newest flags.
  const value: PageFlipControl = { ...control, shouldFlipPage };
  return <PageFlipContext.Provider value={value}>{children}</PageFlipContext.Provider>;
}

export function usePageFlipControl(): PageFlipControl | undefined {
  return useContext(PageFlipContext);
}
