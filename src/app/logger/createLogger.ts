import { redactValue } from './redact';
import type { LogTransport } from './transport.types';

export type LogLevel = 'info' | 'warn' | 'error';
export type LogFn = (...values: unknown[]) => void;

const SEVERITY: Record<LogLevel, number> = { info: 0, warn: 1, error: 2 };

export interface ConsoleSink {
  info: LogFn;
  warn: LogFn;
  error: LogFn;
}

export interface LoggerOptions {
  transport: LogTransport;
  /** Lines below this level never reach the file. */
  fileLevel?: LogLevel;
  /** Lines below this level are not printed; null prints nothing. */
  consoleLevel?: LogLevel | null;
  console?: ConsoleSink;
  now?: () => Date;
}

export interface Logger {
  info: LogFn;
  warn: LogFn;
  error: LogFn;
  readFile(): Promise<string>;
  /** Lines below this level are not printed; null prints nothing. */
  setConsoleLevel(level: LogLevel | null): void;
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export function createLogger(options: LoggerOptions): Logger {
  const fileLevel = SEVERITY[options.fileLevel ?? 'error'];
  const toThreshold = (level: LogLevel | null | undefined) =>
    level === null ? Infinity : SEVERITY[level ?? 'info'];
  let consoleLevel = toThreshold(options.consoleLevel);
  const now = options.now ?? (() => new Date());

  const emit = (level: LogLevel, values: unknown[]) => {
    const prints = SEVERITY[level] >= consoleLevel && options.console !== undefined;
    const files = SEVERITY[level] >= fileLevel;
    // A line nobody takes is not walked: release builds drop every request's info lines.
    if (!prints && !files) return;
    try {
      const clean = values.map((value) => redactValue(value));
      if (prints) options.console?.[level](...clean);
      if (files) {
        const line = `${now().toISOString()} ${level.toUpperCase()} ${clean.map(describe).join(' ')}`;
        options.transport.write(line.replace(/\r?\n/g, ' '));
      }
    } catch {
      // Logging never breaks the caller.
    }
  };

  return {
    info: (...values) => emit('info', values),
    warn: (...values) => emit('warn', values),
    error: (...values) => emit('error', values),
    readFile: () => options.transport.read(),
    setConsoleLevel: (level) => {
      consoleLevel = toThreshold(level);
    },
  };
}
