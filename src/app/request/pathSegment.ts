import type { Id } from '@/app/records/envelope';

// "." and ".." are dot segments that the URL parser resolves ("/book/detail2/.." is sent as
// "/book/"), and so are their "%2E" spellings. Their dots go as "%252E", which the server reads as
// the literal text "%2E": no id it knows, at the endpoint the caller meant.
const DOT_SEGMENT = /^\.{1,2}$/;

/** A value taken from data as exactly one path segment of a request address. */
export function pathSegment(value: Id | string): string {
  const encoded = encodeURIComponent(String(value));
  return DOT_SEGMENT.test(encoded) ? encoded.replace(/\./g, '%252E') : encoded;
}
