import { createLogger } from './createLogger';
import { createFileTransport } from './fileTransport';

export { registerSecret } from './redact';
export type { LogFn, Logger } from './createLogger';

// Unit tests keep the console for their own output.
const printsInfo = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

/** The app's one logger: error lines go to the log file, every line is redacted first. */
export const LOG = createLogger({
  transport: createFileTransport(),
  fileLevel: 'error',
  consoleLevel: printsInfo ? 'info' : 'error',
  console: {
    // eslint-disable-next-line no-console -- the logger is the one place allowed to print info lines
    info: (...values) => console.info(...values),
    warn: (...values) => console.warn(...values),
    error: (...values) => console.error(...values),
  },
});
