// Browsers offer no stable device id; the guest identifier is then random and kept in storage.
export async function getPlatformStableDeviceId(): Promise<string | null> {
  return null;
}
