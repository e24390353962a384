/** Key-value storage for secrets: the login token and the device identifier. */
export interface SecureStorageApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
