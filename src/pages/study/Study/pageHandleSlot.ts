/**
 * Where the reading screen finds a page's handle. A page is drawn on several faces, and a turn can
 * attach the newly shown copy before the copy it replaces lets go: a plain ref object would then be
 * cleared by the copy leaving. The slot keeps every attached copy and answers with the latest one.
 */
export class PageHandleSlot<T> {
  private held: T[] = [];

  get current(): T | null {
    return this.held[this.held.length - 1] ?? null;
  }

  /** A callback ref: React calls the returned cleanup when this copy detaches. */
  readonly attach = (handle: T | null): (() => void) | undefined => {
    if (handle === null) return undefined;
    this.held.push(handle);
    return () => {
      const at = this.held.lastIndexOf(handle);
      if (at >= 0) this.held.splice(at, 1);
    };
  };
}
