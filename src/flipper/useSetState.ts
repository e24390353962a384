import { useCallback, useState } from 'react';

type Patch<S> = Partial<S> | ((previous: S) => Partial<S>);

/**
 * State kept as one record; `set` merges a partial into it. A partial that changes nothing keeps
 * the record as it is, so it draws nothing again.
 */
export function useSetState<S extends object>(
  initial: S | (() => S) = {} as S,
): [S, (patch: Patch<S>) => void] {
  const [state, setState] = useState<S>(initial);
  const set = useCallback((patch: Patch<S>) => {
    setState((previous) => {
      const partial = typeof patch === 'function' ? patch(previous) : patch;
      const changes = (Object.keys(partial) as (keyof S)[]).some(
        (key) => !Object.is(previous[key], partial[key]),
      );
      return changes ? { ...previous, ...partial } : previous;
    });
  }, []);
  return [state, set];
}
