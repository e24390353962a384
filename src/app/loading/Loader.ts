// One way to load: every load supersedes the one before it, a superseded or disposed load's answer
// is reported stale (so a late reply never lands on a newer filter or a closed screen), and
// `loading` is cleared only by the load that set it.

export type LoadOutcome<T> = { stale: false; value: T } | { stale: true };

export interface LoadTicket {
  readonly signal: AbortSignal;
  isCurrent(): boolean;
}

export class Loader {
  private generation = 0;
  private controller: AbortController | null = null;
  private disposed = false;
  private loadingFlag = false;
  private readonly listeners = new Set<(loading: boolean) => void>();

  get loading(): boolean {
    return this.loadingFlag;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Starts a load, superseding (and aborting) the one before it. */
  begin(): LoadTicket {
    this.controller?.abort();
    this.generation += 1;
    const generation = this.generation;
    const controller = new AbortController();
    this.controller = controller;
    if (this.disposed) controller.abort();
    else this.setLoading(true);
    return {
      signal: controller.signal,
      isCurrent: () => !this.disposed && generation === this.generation,
    };
  }

  /** Ends a load; only the current one clears `loading`. Answers whether its result still counts. */
  finish(ticket: LoadTicket): boolean {
    if (!ticket.isCurrent()) return false;
    this.controller = null;
    this.setLoading(false);
    return true;
  }

  async run<T>(load: (signal: AbortSignal) => Promise<T>): Promise<LoadOutcome<T>> {
    const ticket = this.begin();
    try {
      const value = await load(ticket.signal);
      return this.finish(ticket) ? { stale: false, value } : { stale: true };
    } catch (error) {
      // A failure of a superseded load is nobody's business any more.
      if (!this.finish(ticket)) return { stale: true };
      throw error;
    }
  }

  /** Supersedes the load under way without starting another. */
  cancel(): void {
    this.controller?.abort();
    this.controller = null;
    this.generation += 1;
    this.setLoading(false);
  }

  /** Every answer from now on is stale; used when the owner goes away. */
  dispose(): void {
    this.cancel();
    this.disposed = true;
    this.listeners.clear();
  }

  /** Takes answers again after `dispose` (a remounted owner, as React's strict mode does). */
  reopen(): void {
    this.disposed = false;
  }

  onLoadingChange(listener: (loading: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setLoading(loading: boolean): void {
    if (this.loadingFlag === loading) return;
    this.loadingFlag = loading;
    this.listeners.forEach((listener) => listener(loading));
  }
}
