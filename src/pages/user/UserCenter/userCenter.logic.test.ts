/*
 * Checks the pure helpers behind the user centre without mounting anything, mostly as tables of
 * input and expected result. The cases concentrate on the edges: incomplete server records, IDs of
 * 0, the borders between random nicknames, and links that must not become a QR code.
 */
import { customerServiceLink } from './customerService.logic';
import {
  accountKind,
  copyableId,
  idLineValue,
  levelChipText,
  pickQuickNickname,
  showsQuickAdd,
  toUserListItem,
  toUserListItems,
} from './userCenter.logic';

// A built-in picture is a number once bundled.
const ICON = 42;

describe('rows from server records', () => {
  it('maps every field and keeps an avatar address', () => {
    expect(
      toUserListItem(
        {
          id: 8,
          accountId: 70,
          nickname: 'Leo',
          age: 5,
          level: 'C',
          avatarUrl: 'https://a/b.png',
          isDefault: false,
        },
        ICON,
      ),
    ).toEqual({
      id: 8,
      name: 'Leo',
      nickname: 'Leo',
      age: 5,
      level: 'C',
      avatar: 'https://a/b.png',
      accountId: 70,
      isDefault: false,
    });
  });

  it.each([
    ['no avatar', {}, { avatar: ICON }],
    ['an empty avatar', { avatarUrl: '' }, { avatar: ICON }],
    ['no level', {}, { level: 'aa' }],
    ['no nickname', {}, { name: '', nickname: '' }],
    ['a nickname that is not text', { nickname: 42 }, { name: '' }],
  ])('a record with %s', (_label, extra, expected) => {
    // The cast lets records through that the type would forbid, as a server reply may be
    // malformed.
    expect(toUserListItem({ id: 1, ...extra } as never, ICON)).toMatchObject(expected);
  });

  // The record itself has no isDefault; the third argument supplies it.
  it('marks the guest row as default', () => {
    expect(toUserListItem({ id: 3, accountId: 0, level: 'aa' }, ICON, true)?.isDefault).toBe(true);
  });

  it('drops records without an id and a reply that is not a list', () => {
    // Only the first entry has an ID. Null, an object without an ID and a plain string are all
    // dropped.
    expect(
      toUserListItems([{ id: 1, level: 'aa' }, null, { nickname: 'x' }, 'text'], ICON).map((r) => r.id),
    ).toEqual([1]);
    expect(toUserListItems({ id: 1 }, ICON)).toEqual([]);
  });
});

// An accountId of 0, "0" or none at all makes a guest, whose line shows the profile ID 5 in place
// of the account.
it.each([
  [null, 'none', undefined],
  [{ id: 5, accountId: 70, level: 'aa' }, 'account', 70],
  [{ id: 5, accountId: 0, level: 'aa' }, 'guest', 5],
  [{ id: 5, level: 'aa' }, 'guest', 5],
  [{ id: 5, accountId: '0', level: 'aa' }, 'guest', 5],
] as const)('%p is of kind %p and its ID line shows %p', (user, kind, id) => {
  expect(accountKind(user)).toBe(kind);
  expect(idLineValue(user)).toBe(id);
});

// The 17-digit ID is beyond the integers a number holds exactly, so it has to stay text all the
// way.
it.each([
  [70, '70'],
  ['12345678901234567', '12345678901234567'],
  [0, null],
  ['0', null],
  ['', null],
  [undefined, null],
])('copies %p as %p', (value, text) => {
  expect(copyableId(value)).toBe(text);
});

// Each name covers a sixth of the range: just under 1/6 still floors to index 0, 1/6 gives 1, and
// 0.5 * 6 gives 3, "Lily".
it.each([
  [0, 'Emma'],
  [1 / 6 - 1e-9, 'Emma'],
  [1 / 6, 'Jack'],
  [0.5, 'Lily'],
  [0.999999, 'Tom'],
])('a random %p picks %p', (r, name) => {
  expect(pickQuickNickname(r)).toBe(name);
});

// Two rows already reach the limit, and a guest never gets the button, whatever the count.
it.each([
  ['account', 0, true],
  ['account', 1, true],
  ['account', 2, false],
  ['guest', 1, false],
  ['none', 0, false],
] as const)('a %s with %p rows shows the add button: %p', (kind, rows, shown) => {
  expect(showsQuickAdd(kind, rows)).toBe(shown);
});

// "AA" is shown in lower case, other levels in upper case, and the unlisted "Z" passes through.
it.each([
  ['aa', 'Lv.aa ⇄'],
  ['AA', 'Lv.aa ⇄'],
  ['b', 'Lv.B ⇄'],
  ['Z', 'Lv.Z ⇄'],
])('the level chip of %p reads %p', (level, text) => {
  expect(levelChipText(level)).toBe(text);
});

// Surrounding spaces are trimmed; any scheme other than https gives no code.
it.each([
  ['https://work.weixin.qq.com/kfid/pellowin', 'https://work.weixin.qq.com/kfid/pellowin'],
  ['  https://work.weixin.qq.com/kfid/x  ', 'https://work.weixin.qq.com/kfid/x'],
  ['http://work.weixin.qq.com/kfid/x', null],
  ['javascript:alert(1)', null],
  ['', null],
  [undefined, null],
])('the customer-service setting %p gives the code %p', (setting, link) => {
  expect(customerServiceLink(setting)).toBe(link);
});
