import type { Id } from './envelope';

// Field readers for records that come from outside (the server, the device's storage): a value
// of the wrong type reads as missing, so a screen never meets a number where it expects text.

export type Fields = Record<string, unknown>;

export function asRecord(value: unknown): Fields | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : null;
}

export function textField(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function numberField(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function booleanField(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** An identifier: a finite number, or non-empty text (ids of 16 or more digits arrive as text). */
export function idField(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** Copies `source`, replacing each listed field by what its reader makes of it (left out when missing). */
export function withReadFields(source: Fields, readers: Record<string, (value: unknown) => unknown>): Fields {
  const out: Fields = { ...source };
  for (const [key, read] of Object.entries(readers)) {
    const value = key in source ? read(source[key]) : undefined;
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return out;
}

/** A list whose elements are read one by one; elements the reader cannot make out are dropped. */
export function listField<T>(
  read: (value: unknown) => T | null | undefined,
): (value: unknown) => T[] | undefined {
  return (value) =>
    Array.isArray(value)
      ? value.map(read).filter((item): item is T => item !== null && item !== undefined)
      : undefined;
}

export function textOrNumberField(value: unknown): string | number | undefined {
  return textField(value) ?? numberField(value);
}

/** A record read field by field; null when it is not a record. */
export function recordOf<T>(
  readers: Record<string, (value: unknown) => unknown>,
): (value: unknown) => T | null {
  return (value) => {
    const source = asRecord(value);
    return source ? (withReadFields(source, readers) as T) : null;
  };
}
