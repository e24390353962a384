// Resolved per platform: the web build lets browser tests read the (redacted) log; elsewhere nothing.
export declare function exposeLogForTests(read: () => Promise<string>): void;
