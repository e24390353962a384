import { useEffect, useState } from 'react';

import { Loader } from './Loader';

/**
 * A screen's loader: stale answers after a newer load or after unmount come back as `stale`, and
 * `loading` follows the current load only.
 */
export function useLoader(): { loader: Loader; loading: boolean } {
  const [loader] = useState(() => new Loader());
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    loader.reopen();
    const unsubscribe = loader.onLoadingChange(setLoading);
    return () => {
      unsubscribe();
      loader.dispose();
    };
  }, [loader]);

  return { loader, loading };
}
