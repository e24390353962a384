/** The link the QR code carries: only an https address, so a mistyped setting never becomes a code. */
export function customerServiceLink(setting: string | undefined | null): string | null {
  if (typeof setting !== 'string') return null;
  const text = setting.trim();
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '' ? text : null;
  } catch {
    return null;
  }
}

/** The code is 128 across on every device: the design value is not scaled. */
export const CUSTOMER_SERVICE_QR_SIZE = 160 * 0.8;
