/**
 * Installs nothing; the empty remover lets callers clean up as on the web.
 */
export function installWebBackGuard(): () => void {
  return () => undefined;
}
