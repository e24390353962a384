/*
 * Checks the three parts of the alert logic without React: how defaults and a config are merged,
 * how the controller moves between shown and hidden, and when two configs count as equal. The
 * controller tests build a new instance through `make`, drive it with show, dismiss, press and
 * updateDefaults, and read the outcome from `current`. Only the ordering test relies on the change
 * callback.
 */
import { LOG } from '@/app/logger';

import { AlertController, mergeAlertConfig, sameAlertConfig, type AlertConfig } from './alertConfig';

describe('mergeAlertConfig', () => {
  const confirm = { buttonTitle: '确定', buttonAction: () => undefined };
  const defaults: AlertConfig = {
    alertTitle: '删除用户',
    alertContent: '确定要删除该用户吗？',
    confirmButton: confirm,
    cancelButton: { buttonTitle: '取消' },
  };

  it('starts from the defaults, centred', () => {
    expect(mergeAlertConfig(defaults)).toEqual({ ...defaults, contentAlign: 'center' });
    expect(mergeAlertConfig()).toEqual({ contentAlign: 'center' });
  });

  it('lets a key named by the config win, even when empty', () => {
    const merged = mergeAlertConfig(defaults, { alertTitle: '', alertContent: undefined });
    expect(merged.alertTitle).toBe('');
    // If the key were missing, this expression would be false and the check would fail. It
    // therefore proves that the key was copied along with its undefined value.
    expect('alertContent' in merged && merged.alertContent).toBeUndefined();
    expect(merged.confirmButton).toBe(confirm);
  });

  it('replaces a whole button rather than merging its fields', () => {
    const merged = mergeAlertConfig(defaults, { confirmButton: { buttonTitle: '确认退出' } });
    // The default button's action must be gone as well: toEqual would fail on a leftover function.
    expect(merged.confirmButton).toEqual({ buttonTitle: '确认退出' });
  });

  it.each([
    [undefined, undefined, 'center'],
    ['left', undefined, 'left'],
    ['left', 'center', 'center'],
    [undefined, 'left', 'left'],
  ] as const)('contentAlign: defaults %s, config %s -> %s', (fromDefaults, fromConfig, expected) => {
    // An undefined fromConfig becomes an empty config, so these rows cover a key that is absent,
    // not one that is present and undefined.
    const merged = mergeAlertConfig(
      { contentAlign: fromDefaults },
      fromConfig ? { contentAlign: fromConfig } : {},
    );
    expect(merged.contentAlign).toBe(expected);
  });

  it('leaves both inputs untouched', () => {
    // A shallow copy is enough for top-level keys, which are what the merge writes. The button
    // objects are shared by both, so a change inside one of them would not show up here.
    const copy = { ...defaults };
    mergeAlertConfig(defaults, { alertTitle: 'x' });
    expect(defaults).toEqual(copy);
  });
});

describe('AlertController', () => {
  function make(defaults?: AlertConfig) {
    const changes: unknown[] = [];
    const controller = new AlertController(defaults, (s) => changes.push(s));
    return { controller, changes };
  }

  it('shows a fresh merge each time: earlier overrides are gone', () => {
    const { controller } = make({ alertTitle: '退出登录' });
    controller.show({ alertContent: '确定要退出登录吗？' });
    expect(controller.current).toEqual({
      visible: true,
      config: { alertTitle: '退出登录', alertContent: '确定要退出登录吗？', contentAlign: 'center' },
    });
    controller.dismiss();
    controller.show();
    // The second show passes no config, so the content of the first one must not survive: each
    // merge starts again from the defaults, not from the last state.
    expect(controller.current.config).toEqual({ alertTitle: '退出登录', contentAlign: 'center' });
  });

  it('keeps the shown config while hidden', () => {
    const { controller } = make();
    controller.show({ alertTitle: 'a' });
    controller.dismiss();
    expect(controller.current).toEqual({
      visible: false,
      config: { alertTitle: 'a', contentAlign: 'center' },
    });
  });

  it('updateDefaults replaces the config without changing visibility', () => {
    const { controller } = make({ alertTitle: 'old' });
    controller.updateDefaults({ alertContent: 'new', contentAlign: 'left' });
    expect(controller.current).toEqual({
      visible: false,
      config: { alertContent: 'new', contentAlign: 'left' },
    });
    controller.show();
    // While the dialog is visible the new defaults replace what it shows at once, with no further
    // show call.
    controller.updateDefaults({ alertTitle: 'newer' });
    expect(controller.current.visible).toBe(true);
    expect(controller.current.config.alertTitle).toBe('newer');
  });

  it('runs a button action, then hides', () => {
    const { controller } = make();
    const order: string[] = [];
    // The callback writes each state change into the same array as the action, which makes their
    // relative order visible. The second controller exists for this recording.
    const controllerWatch = new AlertController(undefined, (s) => order.push(s.visible ? 'shown' : 'hidden'));
    controllerWatch.show();
    controllerWatch.press({ buttonTitle: 'ok', buttonAction: () => order.push('action') });
    expect(order).toEqual(['shown', 'action', 'hidden']);
    controller.show();
    controller.press({ buttonTitle: '取消' });
    expect(controller.current.visible).toBe(false);
  });

  it('leaves a dialog shown by the action visible', () => {
    const { controller } = make();
    controller.show({ alertTitle: 'first' });
    // The first show brings the controller's count to 1 and the one inside the action to 2.
    // Because the count moved during the press, press skips its dismiss.
    controller.press({ buttonTitle: 'next', buttonAction: () => controller.show({ alertTitle: 'second' }) });
    expect(controller.current).toEqual({
      visible: true,
      config: { alertTitle: 'second', contentAlign: 'center' },
    });
  });

  it('logs a throwing action and still hides', () => {
    // The stub keeps the expected error out of the test output and records the call; it is
    // restored at the end so that later tests get the real logger.
    const spy = jest.spyOn(LOG, 'error').mockImplementation(() => undefined);
    const { controller } = make();
    controller.show();
    controller.press({
      buttonTitle: 'x',
      buttonAction: () => {
        throw new Error('boom');
      },
    });
    expect(controller.current.visible).toBe(false);
    expect(spy).toHaveBeenCalledWith('[Alert] button action failed', expect.any(Error));
    spy.mockRestore();
  });

  it('does not wait for an asynchronous action', () => {
    const { controller } = make();
    controller.show();
    let finish: () => void = () => undefined;
    // The promise executor runs synchronously, so `finish` is already the resolver when press
    // returns. The promise is still pending while visibility is checked.
    controller.press({ buttonTitle: 'x', buttonAction: () => void new Promise<void>((r) => (finish = r)) });
    expect(controller.current.visible).toBe(false);
    finish();
  });
});

describe('sameAlertConfig', () => {
  // Actions returning 1 and 2 count as equal because functions are not compared by identity. One
  // key against two differs by key count, and undefined against {} differs because only one side
  // is an object.
  it.each([
    [{ alertTitle: 'a' }, { alertTitle: 'a' }, true],
    [{ alertTitle: 'a' }, { alertTitle: 'b' }, false],
    [
      { confirmButton: { buttonTitle: 'x', buttonAction: () => 1 } },
      { confirmButton: { buttonTitle: 'x', buttonAction: () => 2 } },
      true,
    ],
    [{ confirmButton: { buttonTitle: 'x' } }, { confirmButton: { buttonTitle: 'y' } }, false],
    [{ alertTitle: 'a' }, { alertTitle: 'a', alertContent: 'b' }, false],
    [undefined, {}, false],
    [undefined, undefined, true],
  ])('%j vs %j -> %s', (a, b, same) => {
    expect(sameAlertConfig(a as AlertConfig, b as AlertConfig)).toBe(same);
  });
});
