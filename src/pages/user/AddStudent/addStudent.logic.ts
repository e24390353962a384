/*
 * Holds the wizard's data and rules apart from its rendering. The screen keeps one `WizardValues`
 * object, asks these functions whether a step may be left, and finally has `addUserBody` turn the
 * object into the request.
 */
import type { AddUserData } from '@/app/api/UserApi';
import type { UserInfo } from '@/app/records/account';

export type WizardStep = 1 | 2 | 3 | 4;
/**
 * The empty value means not answered yet, which keeps step 3 from being left.
 */
export type Experience = '' | 'never' | 'studied';

export interface WizardValues {
  ageRange: string;
  nickname: string;
  experience: Experience;
  level: string;
}

export const INITIAL_VALUES: WizardValues = { ageRange: '', nickname: '', experience: '', level: 'aa' };

/**
 * Each range is sent as one age, for example '4～6岁' as 5. The labels must stay unique, since
 * `ageOfRange` returns the first match.
 */
export const AGE_RANGES: readonly { label: string; age: number }[] = [
  { label: '3岁及以下', age: 3 },
  { label: '4～6岁', age: 5 },
  { label: '7～9岁', age: 8 },
  { label: '10～12岁', age: 11 },
  { label: '13～15岁', age: 14 },
  { label: '16岁及以上', age: 16 },
];

/**
 * Position matters: step n is labelled by entry n - 1.
 */
export const STEP_LABELS = ['选择年龄', '输入昵称', '选择经验', '阅读绘本'] as const;
export const NICKNAME_SUGGESTIONS = ['Emma', 'Jack', 'Leo', 'Lily', 'Lucy', 'Tom'] as const;
export const SAMPLE_BOOKS = ['No More Hares', 'Hares No More', 'No More Hares'] as const;
export const SAMPLE_BOOK_ID = 1;

export function canProceed(step: WizardStep, values: WizardValues): boolean {
  if (step === 1) return values.ageRange !== '';
  if (step === 2) return values.nickname !== '';
  if (step === 3) return values.experience !== '';
  // Step 4 asks for nothing.
  return true;
}

/** The button is hidden on step 1 until an age range is chosen. */
export function buttonShown(step: WizardStep, values: WizardValues): boolean {
  return step !== 1 || values.ageRange !== '';
}

/** "完成" on the step whose press adds the child. */
export function buttonTitle(step: WizardStep): string {
  return step === 4 ? '完成' : '下一步';
}

export function ageOfRange(label: string): number | undefined {
  // Undefined when no range has this label; `addUserBody` then falls back to the first range's
  // age, 3.
  return AGE_RANGES.find((range) => range.label === label)?.age;
}

/**
 * `current` supplies nothing but the account; the level comes from the wizard.
 */
export function addUserBody(values: WizardValues, current: UserInfo | null | undefined): AddUserData {
  const accountId = current?.accountId;
  return {
    age: ageOfRange(values.ageRange) ?? AGE_RANGES[0]!.age,
    nickname: values.nickname,
    level: values.level,
    accountId: accountId === undefined || accountId === null || accountId === '' ? 0 : accountId,
  };
}

export type StepMark = 'done' | 'current' | 'later';

export function stepMark(index: WizardStep, step: WizardStep): StepMark {
  if (index < step) return 'done';
  return index === step ? 'current' : 'later';
}
