import { File, Paths } from 'expo-file-system';

import type { LogTransport } from './transport.types';

const LOG_FILE_NAME = 'pellowin.log';
const OLD_LOG_FILE_NAME = 'pellowin.old.log';
// One rotation keeps the file small enough to send from a support screen.
const MAX_BYTES = 512 * 1024;

function logFile(): File {
  return new File(Paths.document, LOG_FILE_NAME);
}

function rotateIfLarge(file: File): void {
  if (!file.exists || (file.size ?? 0) < MAX_BYTES) return;
  const old = new File(Paths.document, OLD_LOG_FILE_NAME);
  if (old.exists) old.delete();
  file.move(old);
}

export function createFileTransport(): LogTransport {
  let pending: string[] = [];
  let scheduled = false;

  const flush = () => {
    scheduled = false;
    const lines = pending;
    pending = [];
    if (lines.length === 0) return;
    try {
      const file = logFile();
      rotateIfLarge(file);
      const target = logFile();
      if (!target.exists) target.create({ intermediates: true });
      target.write(lines.join(''), { append: true });
    } catch {
      // A full disk or a missing directory must not reach the code that logged.
    }
  };

  return {
    write(line) {
      pending.push(line.endsWith('\n') ? line : `${line}\n`);
      // Written once the caller's code has run, batched with the lines it logs meanwhile. A
      // microtask rather than a timer: no write is left pending for later (a test environment
      // torn down meanwhile, an app sent to the background).
      if (!scheduled) {
        scheduled = true;
        void Promise.resolve().then(flush);
      }
    },
    async read() {
      // Lines logged just before count too.
      flush();
      try {
        const file = logFile();
        return file.exists ? await file.text() : '';
      } catch {
        return '';
      }
    },
  };
}
