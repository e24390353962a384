export function exposeLogForTests(_read: () => Promise<string>): void {
  // The device log is a file; nothing to expose.
}
