// Only the browser has an address to read.
export function readDevRouteSearch(): string | null {
  return null;
}
