// Lets a test point the app's base address at its own local server.
export const testEnv = { apiUrl: 'http://127.0.0.1:9' };

export function envModuleMock(): Record<string, unknown> {
  const actual = jest.requireActual('@/app/config/env') as Record<string, unknown>;
  const mocked: Record<string, unknown> = { ...actual };
  // A real getter (object spread would copy its value once), on a module marked as ES so
  // importers keep reading it live.
  Object.defineProperty(mocked, '__esModule', { value: true });
  Object.defineProperty(mocked, 'API_URL', { enumerable: true, get: () => testEnv.apiUrl });
  return mocked;
}
