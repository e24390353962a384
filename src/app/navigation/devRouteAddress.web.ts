export function readDevRouteSearch(): string | null {
  return typeof window === 'undefined' ? null : window.location.search;
}
