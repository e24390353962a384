import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoader } from '@/app/loading';
import type { ApiFailure, ApiResult } from '@/app/request/ApiResult';

export interface FuncDataProxy<T, P> {
  update: () => Promise<T | undefined>;
  data: T | undefined;
  changeQueryParameters: (parameters: P) => void;
  init: boolean;
  code: number | undefined;
  msg: string;
  /** The current load is running. */
  loading: boolean;
}

export interface FuncDataProxyOptions<P> {
  queryParameters?: P;
  /** A failed answer of the current load, while the screen is shown (never a superseded one). */
  onFailure?: (result: ApiFailure) => void;
}

/**
 * Loads one result on mount and again on `update`, through the app's loader: an answer older
 * than the newest load, or one that arrives after unmount, is dropped. A failed load keeps the
 * data already shown (its code and msg are still exposed).
 */
export function useFuncDataProxy<T, P extends object = Record<string, unknown>>(
  fetcher: (parameters: P) => Promise<ApiResult<T>>,
  options?: FuncDataProxyOptions<P>,
): FuncDataProxy<T, P> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [code, setCode] = useState<number | undefined>(undefined);
  const [msg, setMsg] = useState('');
  const [init, setInit] = useState(false);
  const { loader, loading } = useLoader();
  const parametersRef = useRef<P | undefined>(options?.queryParameters);
  const fetcherRef = useRef(fetcher);
  const onFailureRef = useRef(options?.onFailure);
  const dataRef = useRef<T | undefined>(undefined);

  useEffect(() => {
    fetcherRef.current = fetcher;
    onFailureRef.current = options?.onFailure;
  });

  const update = useCallback(async (): Promise<T | undefined> => {
    const outcome = await loader.run(() => fetcherRef.current(parametersRef.current ?? ({} as P)));
    if (outcome.stale) return dataRef.current;
    const result = outcome.value;
    setCode(result.code);
    setMsg(typeof result.msg === 'string' ? result.msg : '');
    if (result.success) {
      dataRef.current = result.data;
      setData(result.data);
    } else {
      onFailureRef.current?.(result);
    }
    setInit(true);
    return dataRef.current;
  }, [loader]);

  const changeQueryParameters = useCallback((parameters: P) => {
    parametersRef.current = parameters;
  }, []);

  useEffect(() => {
    update().catch(() => undefined);
  }, [update]);

  return { update, data, changeQueryParameters, init, code, msg, loading };
}
