/*
 * Decides which settings cards a user gets and which web page each policy or complaint card opens,
 * as plain data for the screen to render.
 */
import { AppConfig } from '@/app/config';
import type { UserInfo } from '@/app/records/account';
import { isGuest } from '@/app/records/account';

export type SettingsAction = 'privacy' | 'terms' | 'logout' | 'complaint';

export interface SettingsCard {
  title: string;
  action: SettingsAction;
}

export interface SettingsSection {
  title: string;
  cards: SettingsCard[];
}

/**
 * Logout is excluded because it opens no page. The titles here also label the cards, so a card and
 * its web page share one text.
 */
export const SETTINGS_PAGES: Record<Exclude<SettingsAction, 'logout'>, { url: string; title: string }> = {
  privacy: { url: AppConfig.PrivacyPolicy, title: '个人信息保护政策' },
  terms: { url: AppConfig.UserAgreement, title: '法律条款和隐私中心' },
  complaint: { url: AppConfig.ComplaintPage, title: '举报 / 投诉建议' },
};

/**
 * Null and undefined count as no account, so a signed-out user gets the same cards as a guest.
 */
export function isAccountUser(user: UserInfo | null | undefined): boolean {
  return !!user && !isGuest(user);
}

/** The sections shown: everyone reads the policies; only an account user logs out or complains. */
export function settingsSections(user: UserInfo | null | undefined): SettingsSection[] {
  const sections: SettingsSection[] = [
    {
      title: '个人隐私与信息安全',
      cards: [
        { title: SETTINGS_PAGES.privacy.title, action: 'privacy' },
        { title: SETTINGS_PAGES.terms.title, action: 'terms' },
      ],
    },
  ];
  // Appended after the policies, so these stay first for everybody.
  if (isAccountUser(user)) {
    sections.push({
      title: '更多',
      cards: [
        { title: '退出登录', action: 'logout' },
        { title: SETTINGS_PAGES.complaint.title, action: 'complaint' },
      ],
    });
  }
  return sections;
}
