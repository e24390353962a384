/*
 * Feeds mistyped, empty and missing values to the account readers and to the readers of stored
 * JSON text, and checks what is left. Two outcomes are told apart throughout: a bad optional field
 * costs only that field, while a missing essential (a profile's id, a login's token) makes the
 * whole result null. The cases share one well-formed profile and spoil one part of it at a time.
 */
import { readLoginData, readUserInfo, readUserList } from './accountReaders';
import { readAppRecord, readAuthRecord } from './stored';

const USER = { id: 7, accountId: 70, level: 'B', nickname: '小红', age: 5, avatarUrl: 'https://a/b.png' };

describe('account readers', () => {
  it.each([
    ['avatarUrl', 12],
    ['avatarUrl', { uri: 'x' }],
    ['nickname', 3],
    ['nickname', ['小红']],
    ['accountId', { id: 1 }],
    ['accountId', ''],
    ['age', true],
    ['isDefault', 'yes'],
  ])('leaves out a %s of %j and keeps the rest', (field, value) => {
    const user = readUserInfo({ ...USER, isDefault: true, [field]: value });
    // The key itself must be gone, since withReadFields deletes it; a key left holding undefined
    // would fail here.
    expect(user).not.toHaveProperty(field);
    expect(user).toMatchObject({ id: 7, level: 'B' });
  });

  it.each([
    ['a level of the wrong type', { id: 1, level: 3 }],
    ['an empty level', { id: 1, level: '' }],
    ['no level', { id: 1 }],
  ])('gives %s the level "aa"', (_name, raw) => {
    expect(readUserInfo(raw)?.level).toBe('aa');
  });

  // An id of one space is trimmed before the test for emptiness, so it counts as missing just as
  // NaN does.
  it.each([
    ['null', null],
    ['text', 'user'],
    ['a list', [USER]],
    ['no id', { level: 'B' }],
    ['an id that is an object', { id: { n: 1 }, level: 'B' }],
    ['an empty id', { id: ' ', level: 'B' }],
    ['an id that is not finite', { id: Number.NaN }],
  ])('reads %s as no user', (_name, raw) => {
    expect(readUserInfo(raw)).toBeNull();
  });

  it('keeps long ids as text and fields it does not read as they came', () => {
    // This id has 19 digits, more than a JavaScript number holds exactly, so turning it into a
    // number would change it.
    expect(readUserInfo({ id: '1234567890123456789', level: 'A', extra: { a: 1 } })).toEqual({
      id: '1234567890123456789',
      level: 'A',
      extra: { a: 1 },
    });
  });

  it('reads the profiles of a list that can be read', () => {
    // The null entry is filtered out, while the entry with id 2 loses only its avatar, so the ids
    // come out as 7, 2 in list order.
    expect(readUserList([USER, null, { id: 2, avatarUrl: 4 }]).map((u) => u.id)).toEqual([7, 2]);
    expect(readUserList({ content: [USER] })).toEqual([]);
  });

  it.each([
    ['no token', { userInfo: USER }],
    ['a numeric token', { token: 123, userInfo: USER }],
    ['an empty token', { token: '', userInfo: USER }],
    ['not a record', 'token'],
  ])('reads a login with %s as none', (_name, raw) => {
    expect(readLoginData(raw)).toBeNull();
  });

  it('reads a login whose profile cannot be read as one without a profile', () => {
    // Without an id the profile is null but the token survives; in the next check the id is there,
    // so only the avatar goes.
    expect(readLoginData({ token: 't', userInfo: { avatarUrl: 5 } })).toEqual({ token: 't', userInfo: null });
    expect(readLoginData({ token: 't', userInfo: { ...USER, avatarUrl: 5 } })?.userInfo).not.toHaveProperty(
      'avatarUrl',
    );
  });
});

describe('stored records', () => {
  it.each([
    ['nothing', null],
    ['not JSON', '{"isLoggedIn": tr'],
    ['JSON text', '"text"'],
    ['a list', '[1]'],
  ])('reads %s under "authStore" as no record', (_name, text) => {
    expect(readAuthRecord(text)).toBeNull();
  });

  // Each row gives the stored record, then the login flag and the profile expected from it; the
  // two are judged apart, so an unreadable profile leaves the flag true.
  it.each([
    [
      'a numeric avatar',
      { isLoggedIn: true, userInfo: { ...USER, avatarUrl: 9 } },
      true,
      { ...USER, avatarUrl: undefined },
    ],
    ['"true" as text', { isLoggedIn: 'true', userInfo: USER }, false, USER],
    ['a profile that is text', { isLoggedIn: true, userInfo: 'me' }, true, null],
  ])('reads a login record with %s', (_name, record, isLoggedIn, userInfo) => {
    const read = readAuthRecord(JSON.stringify(record));
    expect(read?.isLoggedIn).toBe(isLoggedIn);
    // The round trip through JSON drops the undefined avatarUrl from the expected profile, as
    // stored text cannot carry undefined.
    if (userInfo === null) expect(read?.userInfo).toBeNull();
    else expect(read?.userInfo).toEqual(JSON.parse(JSON.stringify(userInfo)));
  });

  it.each([
    [
      { music: true, initRouteName: 'Main' },
      { music: true, initRouteName: 'Main' },
    ],
    [{ music: 'yes', initRouteName: 'Study' }, { music: false }],
    [{ initRouteName: 5 }, { music: false }],
  ])('reads the app record %j as %j', (record, read) => {
    expect(readAppRecord(JSON.stringify(record))).toEqual(read);
  });
});
