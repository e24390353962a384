/*
 * Tables of inputs and expected answers for when the gate holds and when its dialog shows. Setting
 * and release flag are passed explicitly, so the results don't depend on the build running the
 * tests.
 */
import { isDialogVisible, isPrivacyGateOn } from './privacyGate';

describe('isPrivacyGateOn', () => {
  it.each([
    ['android', '', false, true],
    ['android', '', true, true],
    ['ios', 'on', false, false],
    ['web', '', false, false],
    ['web', 'on', false, true],
    ['web', 'on', true, false],
    ['web', 'yes', false, false],
  ])('%s, setting %j, release %s -> %s', (os, setting, release, on) => {
    expect(isPrivacyGateOn(os, setting, release)).toBe(on);
  });
});

describe('isDialogVisible', () => {
  // Meets every condition; each false row below changes one field. An undefined route still shows
  // the dialog.
  const asking = { gateOn: true, agreementRead: true, dialogWanted: true, routeName: 'PrivacyGate' };
  it.each([
    [asking, true],
    [{ ...asking, routeName: undefined }, true],
    [{ ...asking, routeName: 'WebViewPage' }, false],
    [{ ...asking, agreementRead: false }, false],
    [{ ...asking, dialogWanted: false }, false],
    [{ ...asking, gateOn: false }, false],
  ])('%j -> %s', (view, visible) => {
    expect(isDialogVisible(view)).toBe(visible);
  });
});
