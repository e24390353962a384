// Resolved per platform: the system's stable id on Android and iOS; none on the web.
export declare function getPlatformStableDeviceId(): Promise<string | null>;
