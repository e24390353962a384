import type { AxiosInstance } from 'axios';

type Setup = (client: AxiosInstance) => void;

let loaded: AxiosInstance | undefined;
let loading: Promise<AxiosInstance> | undefined;
const pendingSetups: Setup[] = [];

/**
 * The app's HTTP client, its code (axios, about 60 modules) fetched on the first request rather
 * than run with the first screen's script. Setups handed in before run on it first.
 */
export function loadHttpClient(): Promise<AxiosInstance> {
  if (!loading) {
    const next = import('./httpClient').then(({ httpClient }) => {
      loaded = httpClient;
      pendingSetups.splice(0).forEach((setup) => setup(httpClient));
      return httpClient;
    });
    // A failed fetch (the network was down) is tried again by the next request.
    next.catch(() => {
      if (loading === next) loading = undefined;
    });
    loading = next;
  }
  return loading;
}

/** Runs `setup` on the client now if its code is in, else before any request can reach it. */
export function withHttpClient(setup: Setup): void {
  if (loaded) setup(loaded);
  else pendingSetups.push(setup);
}
