// The app's one logger. Replaced by the full logger (file transport, redaction) with the app shell.
type LogFn = (...values: unknown[]) => void;

export const LOG: { info: LogFn; warn: LogFn; error: LogFn } = {
  info: () => undefined,
  warn: () => undefined,
  error: (...values) => console.error(...values),
};
