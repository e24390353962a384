import { AppConfig } from '@/app/config';

import { WebPagePolicy } from './webPolicy';

/** The in-app page loads only the agreement site's and the complaint page's origins. */
export const configuredWebPagePolicy = new WebPagePolicy([
  AppConfig.UserAgreement,
  AppConfig.PrivacyPolicy,
  AppConfig.ChildProtectionPolicy,
  AppConfig.ComplaintPage,
]);
