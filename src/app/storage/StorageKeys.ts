/**
 * Changing a value here leaves data stored under the old key unread.
 */
export const StorageKeys = {
  TOKEN: 'tokenId',
  DEVICE_IDENTIFIER: 'deviceIdentifier',
  AUTH_STORE: 'authStore',
  APP_STORE: 'appStore',
  MUSIC: 'musicId',
} as const;
