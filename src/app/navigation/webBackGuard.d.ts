// Resolved per platform: the browser's back button on the web; the hardware key is handled per screen.
export declare function installWebBackGuard(): () => void;
