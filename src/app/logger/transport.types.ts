/** Where error lines end up: a file on the device, memory on the web. */
export interface LogTransport {
  /** Queues one line; never throws and never makes the caller wait. */
  write(line: string): void;
  /** Everything written so far, as text (for support and for tests). */
  read(): Promise<string>;
}
