// Resolved per platform: the system keychain/keystore on Android and iOS, ordinary storage on the web.
import type { SecureStorageApi } from './SecureStorage.types';

export declare const SecureStorage: SecureStorageApi;
