import { createLogger } from './createLogger';
import { exposeLogForTests } from './exposeLog';
import { createFileTransport } from './fileTransport';

export { registerSecret } from './redact';
export type { LogFn, Logger } from './createLogger';

// Development builds print every line; other builds and unit tests print nothing (the file keeps errors).
const printsInfo = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

/** The app's one logger: error lines go to the log file, every line is redacted first. */
export const LOG = createLogger({
  transport: createFileTransport(),
  fileLevel: 'error',
  consoleLevel: printsInfo ? 'info' : null,
  console: {
    // eslint-disable-next-line no-console -- the logger is the one place allowed to print info lines
    info: (...values) => console.info(...values),
    warn: (...values) => console.warn(...values),
    error: (...values) => console.error(...values),
  },
});

exposeLogForTests(() => LOG.readFile());
