import type { LogTransport } from './transport.types';

// The web build has no app file system; the newest lines stay in memory instead.
const MAX_LINES = 2000;

export function createFileTransport(): LogTransport {
  const lines: string[] = [];
  return {
    write(line) {
      lines.push(line.endsWith('\n') ? line : `${line}\n`);
      if (lines.length > MAX_LINES) lines.splice(0, lines.length - MAX_LINES);
    },
    async read() {
      return lines.join('');
    },
  };
}
