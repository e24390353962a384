import { agreementAddresses } from './agreementAddresses';
import { BUILD_SETTINGS } from './env';

export { API_URL, APP_NAME, BUNDLE_IDENTIFIER, ENV, EnvEnum, isDev, isProd, isStaging, isUAT } from './env';
export type { BuildSettings } from './env';

/** Configuration version of this build, sent as the "version" header. */
export const CONFIG_VERSION = 250;

export const AppConfig = Object.freeze({
  ...agreementAddresses(BUILD_SETTINGS),
  CustomerService: BUILD_SETTINGS.CUSTOMER_SERVICE_URL,
  QrImageService: BUILD_SETTINGS.QR_IMAGE_SERVICE_URL,
  Weixin: Object.freeze({
    appId: BUILD_SETTINGS.WECHAT_APP_ID,
    universalLink: BUILD_SETTINGS.WECHAT_UNIVERSAL_LINK,
  }),
  // Keys of the one-click-login SDK: deployment settings, never written in code.
  PassConfig: Object.freeze({
    ANDROID_DEBUG: BUILD_SETTINGS.PASS_ANDROID_DEBUG,
    ANDROID_RELEASE: BUILD_SETTINGS.PASS_ANDROID_RELEASE,
    IOS_KEY: BUILD_SETTINGS.PASS_IOS_KEY,
  }),
});

/** The guest-login signing key, shared with the server; never sent. */
export function guestSigningKey(): string {
  return BUILD_SETTINGS.GUEST_SIGNING_KEY;
}
