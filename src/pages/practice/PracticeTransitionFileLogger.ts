/**
 * The practice screen's trace hook. It keeps nothing: the calls mark the screen's transitions
 * for a developer who wires a real sink in here while chasing a timing bug.
 */
export class PracticeTransitionFileLogger {
  static log(_message: string, _data?: Record<string, unknown>): void {}

  static clear(): void {}
}
