/**
 * Fetches the covers ahead into the browser's cache, as the image library does on the web (an
 * image element per address), without running that library's modules in the home screen's first
 * render: nothing else on the web's home screen uses it.
 */
export function prefetchCovers(uris: string[]): void {
  for (const uri of uris) {
    const probe = new window.Image();
    probe.src = uri;
  }
}
