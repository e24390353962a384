/*
 * Runs the shared dialog state hook on its own, with a simple spread as the merge rule, and
 * follows the config through showing, changed defaults and replaced defaults. Each step reads
 * `hook.result.current` afresh, since `show` is rebuilt when the defaults change and an older copy
 * would merge over the old ones.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDialogState } from './useDialogState';

type Config = { title?: string; tone?: string };
const merge = (defaults: Config, input: Config | undefined): Config => ({ ...defaults, ...input });

function mount(initial: Config) {
  const onConfig = jest.fn();
  const hook = renderHook(({ defaults }: { defaults: Config }) => useDialogState(defaults, merge, onConfig), {
    initialProps: { defaults: initial },
  });
  return { hook, onConfig };
}

describe('the state of a study dialog', () => {
  it('shows its input over the defaults, and hides', () => {
    const { hook } = mount({ title: '设置', tone: 'warm' });
    act(() => hook.result.current.show({ title: '单词' }));
    expect(hook.result.current).toMatchObject({ visible: true, config: { title: '单词', tone: 'warm' } });
    act(() => hook.result.current.dismiss());
    expect(hook.result.current.visible).toBe(false);
  });

  it('takes a fresh but equal defaults record as no change, and a different one as new defaults', () => {
    const { hook, onConfig } = mount({ title: '设置' });
    act(() => hook.result.current.show({ tone: 'cold' }));
    // A new object with equal keys and values: comparing by identity would reset the config here
    // and lose the tone just shown.
    hook.rerender({ defaults: { title: '设置' } });
    expect(hook.result.current.config).toEqual({ title: '设置', tone: 'cold' });
    hook.rerender({ defaults: { title: '单词卡' } });
    // Different defaults replace the config outright, so the tone from the earlier `show` is gone.
    expect(hook.result.current.config).toEqual({ title: '单词卡' });
    expect(onConfig).toHaveBeenLastCalledWith({ title: '单词卡' });
  });

  it('updateDefaults replaces what shows and what later shows merge over', () => {
    const { hook } = mount({ title: '设置' });
    act(() => hook.result.current.updateDefaults({ title: '新的', tone: 'warm' }));
    // The hook's argument has not changed since mounting, so the render after this update does not
    // put the old title back.
    expect(hook.result.current.config).toEqual({ title: '新的', tone: 'warm' });
    act(() => hook.result.current.show({ tone: 'cold' }));
    // The new title comes from the updated defaults, while the input's tone wins over their
    // 'warm'.
    expect(hook.result.current.config).toEqual({ title: '新的', tone: 'cold' });
  });
});
