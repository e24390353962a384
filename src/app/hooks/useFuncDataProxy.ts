import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult } from '@/app/request/ApiResult';

export interface FuncDataProxy<T, P> {
  update: () => Promise<T | undefined>;
  data: T | undefined;
  changeQueryParameters: (parameters: P) => void;
  init: boolean;
  code: number | undefined;
  msg: string;
}

export interface FuncDataProxyOptions<P> {
  queryParameters?: P;
}

/**
 * Loads one result on mount and again on `update`. A failed load keeps the data already shown
 * (its code and msg are still exposed), and an answer older than the newest load is dropped.
 */
export function useFuncDataProxy<T, P extends object = Record<string, unknown>>(
  fetcher: (parameters: P) => Promise<ApiResult<T>>,
  options?: FuncDataProxyOptions<P>,
): FuncDataProxy<T, P> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [code, setCode] = useState<number | undefined>(undefined);
  const [msg, setMsg] = useState('');
  const [init, setInit] = useState(false);
  const parametersRef = useRef<P | undefined>(options?.queryParameters);
  const fetcherRef = useRef(fetcher);
  const dataRef = useRef<T | undefined>(undefined);
  const latestLoadRef = useRef(0);
  const mountedRef = useRef(true);

  useEffect(() => {
    fetcherRef.current = fetcher;
  }, [fetcher]);

  const update = useCallback(async (): Promise<T | undefined> => {
    latestLoadRef.current += 1;
    const load = latestLoadRef.current;
    const result = await fetcherRef.current(parametersRef.current ?? ({} as P));
    // A newer load, or an unmounted screen, makes this answer stale.
    if (load !== latestLoadRef.current || !mountedRef.current) return dataRef.current;
    setCode(result.code);
    setMsg(typeof result.msg === 'string' ? result.msg : '');
    if (result.success) {
      dataRef.current = result.data;
      setData(result.data);
    }
    setInit(true);
    return dataRef.current;
  }, []);

  const changeQueryParameters = useCallback((parameters: P) => {
    parametersRef.current = parameters;
  }, []);

  useEffect(() => {
    mountedRef.current = true;
    update().catch(() => undefined);
    return () => {
      mountedRef.current = false;
    };
  }, [update]);

  return { update, data, changeQueryParameters, init, code, msg };
}
