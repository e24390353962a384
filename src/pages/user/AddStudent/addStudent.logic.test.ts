/*
 * Checks the wizard's pure rules in tables, without rendering: when the button shows, is enabled
 * and how it is titled, which request body the values produce, and how each step is marked.
 */
import {
  INITIAL_VALUES,
  addUserBody,
  buttonShown,
  buttonTitle,
  canProceed,
  stepMark,
  type WizardStep,
} from './addStudent.logic';

/**
 * A complete set of answers; cases blank or replace one field at a time, so a result can be traced
 * to that field.
 */
const filled = { ageRange: '7～9岁', nickname: 'Tom', experience: 'never' as const, level: 'aa' };

// The single space on step 2 counts as a nickname, because the check compares with the empty
// string and does not trim.
it.each([
  [1, INITIAL_VALUES, false, false, '下一步'],
  [1, { ...INITIAL_VALUES, ageRange: '7～9岁' }, true, true, '下一步'],
  [2, { ...filled, nickname: '' }, true, false, '下一步'],
  [2, { ...filled, nickname: ' ' }, true, true, '下一步'],
  [3, { ...filled, experience: '' as const }, true, false, '下一步'],
  [3, filled, true, true, '下一步'],
  [4, filled, true, true, '完成'],
] as const)('step %p with %p: shown %p, enabled %p, titled %p', (step, values, shown, enabled, title) => {
  expect(buttonShown(step, values)).toBe(shown);
  expect(canProceed(step, values)).toBe(enabled);
  expect(buttonTitle(step)).toBe(title);
});

it.each([
  ['3岁及以下', 3],
  ['4～6岁', 5],
  ['7～9岁', 8],
  ['10～12岁', 11],
  ['13～15岁', 14],
  ['16岁及以上', 16],
])('the range %p sends the age %p', (ageRange, age) => {
  expect(addUserBody({ ...filled, ageRange }, { id: 7, accountId: 70, level: 'aa' }).age).toBe(age);
});

// A missing `accountId`, a missing user and a guest's 0 must all end as 0.
it.each([
  ['an account user', { id: 7, accountId: 70, level: 'aa' }, 70],
  ['a guest', { id: 31, accountId: 0, level: 'aa' }, 0],
  ['a profile without accountId', { id: 31, level: 'aa' }, 0],
  ['no user', null, 0],
])('the account of %s is sent as %p', (_label, user, accountId) => {
  expect(addUserBody({ ...filled, ageRange: '13～15岁', nickname: 'Leo', level: 'B' }, user)).toEqual({
    age: 14,
    nickname: 'Leo',
    level: 'B',
    accountId,
  });
});

it.each([
  [1, 2, 'done'],
  [2, 2, 'current'],
  [3, 2, 'later'],
  [4, 4, 'current'],
] as const)('step %p seen from step %p is %p', (index, step, mark) => {
  expect(stepMark(index as WizardStep, step as WizardStep)).toBe(mark);
});
