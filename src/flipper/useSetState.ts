import { useCallback, useState } from 'react';

type Patch<S> = Partial<S> | ((previous: S) => Partial<S>);

/** State kept as one record; `set` merges a partial into it and keeps its identity. */
export function useSetState<S extends object>(
  initial: S | (() => S) = {} as S,
): [S, (patch: Patch<S>) => void] {
  const [state, setState] = useState<S>(initial);
  const set = useCallback((patch: Patch<S>) => {
    setState((previous) => ({
      ...previous,
      ...(typeof patch === 'function' ? patch(previous) : patch),
    }));
  }, []);
  return [state, set];
}
