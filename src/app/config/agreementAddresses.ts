/** The build settings the in-app pages' addresses come from. */
export interface AgreementSettings {
  AGREEMENT_SITE_URL: string;
  COMPLAINT_URL: string;
}

/** The pages the in-app web page shows; also what the web build lets its frame load. */
export function agreementAddresses(settings: AgreementSettings) {
  const site = settings.AGREEMENT_SITE_URL.replace(/\/+$/, '');
  return {
    UserAgreement: `${site}/user-agreement.html`,
    PrivacyPolicy: `${site}/privacy.html`,
    ChildProtectionPolicy: `${site}/user-info-protection.html`,
    ComplaintPage: settings.COMPLAINT_URL,
  };
}
