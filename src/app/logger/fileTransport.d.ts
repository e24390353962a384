// Resolved per platform: fileTransport.native.ts on Android and iOS, fileTransport.web.ts on the web.
import type { LogTransport } from './transport.types';

export declare function createFileTransport(): LogTransport;
