/*
 * Checks the pure age and login rules of the profile screen with tables of inputs and expected
 * results, without rendering anything.
 */
import { ageToSend, checkSave, initialAgeText, nextAgeText } from './profileEdit.logic';

const row = { id: 7, name: 'Mia', nickname: 'Mia', level: 'aa', avatar: '', accountId: 70, isDefault: true };

// "00" parses to 0 and so keeps the previous "3", while an empty input really clears the field.
it.each([
  ['', '0', ''],
  ['5', '0', '5'],
  ['', '007', '7'],
  ['', '12a', '12'],
  ['12', '', ''],
  ['', 'abc', ''],
  ['', '999', '999'],
  ['3', '00', '3'],
])('the age %p changed to %p becomes %p', (previous, input, next) => {
  expect(nextAgeText(previous, input)).toBe(next);
});

it.each([
  [8, '8'],
  ['8', '8'],
  ['8岁', '8'],
  [0, ''],
  ['0', ''],
  [undefined, ''],
  [null, ''],
  ['null', ''],
  ['undefined', ''],
])('a stored age of %p opens as %p', (age, text) => {
  expect(initialAgeText(age)).toBe(text);
});

// Typed text wins over the stored age; the words 'null' and 'undefined' count as no age.
it.each([
  ['12', 8, '12'],
  ['', 8, '8'],
  ['', '6', '6'],
  ['', undefined, undefined],
  ['', null, undefined],
  ['', 'null', undefined],
  ['', 'undefined', undefined],
])('the age text %p with the stored age %p sends %p', (text, stored, sent) => {
  expect(ageToSend(text, stored)).toBe(sent);
});

// The last row passes because ids are compared as strings, so '7' equals 7.
it.each([
  ['', { id: 7, level: 'aa' }, 'needNickname'],
  [' ', { id: 7, level: 'aa' }, 'ok'],
  ['Mia', { id: 8, level: 'aa' }, 'switchFirst'],
  ['Mia', null, 'switchFirst'],
  ['Mia', { id: '7', level: 'aa' }, 'ok'],
] as const)('saving %p while %p is logged in: %p', (nickname, current, check) => {
  expect(checkSave(nickname, row, current)).toBe(check);
});
