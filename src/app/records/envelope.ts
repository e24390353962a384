/** The server's reply envelope on every endpoint. */
export interface ServerReply<T = unknown> {
  code: number;
  msg: string;
  data: T;
  success: boolean;
}

/** Identifiers are numbers, or text when they have 16 or more digits. */
export type Id = number | string;

/** Ids are compared by value, not by kind: 42 and "42" are the same id. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
