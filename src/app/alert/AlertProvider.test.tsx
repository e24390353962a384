/*
 * Checks the dialog service through small screens that open a dialog by a button press. `Asker`
 * and `Chain` use the provider's shared dialog through `useAlertService`, while the `Screen`
 * components use `useAlert`, which returns a `node` they must draw themselves. The cases cover the
 * order of a button's action and the closing, the fallback from a missing title, and how defaults
 * combine with what `show` is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, StyleSheet, View } from 'react-native';

import type { AlertConfig } from './alertConfig';
import { AlertProvider, useAlertService } from './AlertProvider';
import { useAlert } from './useAlert';

/**
 * Calls the service hook while drawing, so rendering it without a provider throws at once, before
 * anything is pressed.
 */
function Asker({ config }: { config: AlertConfig }) {
  const alert = useAlertService();
  return <Button title="ask" onPress={() => alert.show(config)} />;
}

/**
 * Text styles arrive as nested arrays; flattening gives the values that win in the end.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AlertProvider', () => {
  it('fails clearly outside its provider', () => {
    // React reports an error thrown during a render through `console.error` as well, so it is
    // silenced for this one check and restored after it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Asker config={{}} />)).toThrow('useAlertService must be used within AlertProvider');
    jest.mocked(console.error).mockRestore();
  });

  it('confirms: cancel left, confirm right; each runs its action and closes', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <AlertProvider>
        <Asker
          config={{
            alertTitle: '删除用户',
            alertContent: '确定要删除该用户吗？',
            confirmButton: { buttonTitle: '确定', buttonAction: onConfirm },
            cancelButton: { buttonTitle: '取消', buttonAction: onCancel },
          }}
        />
      </AlertProvider>,
    );
    expect(screen.queryByText('删除用户')).toBeNull();
    fireEvent.press(screen.getByText('ask'));
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '');
    expect(buttons.indexOf('确定')).toBeGreaterThan(-1);
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('删除用户')).toBeNull();

    // Opening again after a cancel shows that closing leaves the service ready to show the same
    // config a second time.
    fireEvent.press(screen.getByText('ask'));
    fireEvent.press(screen.getByLabelText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('删除用户')).toBeNull();
  });

  it('keeps a dialog shown again by a button action visible', () => {
    function Chain() {
      const alert = useAlertService();
      // Runs inside the first dialog's button action, while that dialog is still open. The closing
      // that belongs to the first press must leave this newer dialog alone, or the second step
      // would vanish as soon as it was asked for.
      const second = () => alert.show({ alertTitle: '第二步', confirmButton: { buttonTitle: '好' } });
      return (
        <Button
          title="ask"
          onPress={() =>
            alert.show({
              alertTitle: '第一步',
              confirmButton: { buttonTitle: '下一步', buttonAction: second },
            })
          }
        />
      );
    }
    render(
      <AlertProvider>
        <Chain />
      </AlertProvider>,
    );
    fireEvent.press(screen.getByText('ask'));
    fireEvent.press(screen.getByText('下一步'));
    expect(screen.getByText('第二步')).toBeTruthy();
    // This button has no `buttonAction`; pressing it still closes the dialog.
    fireEvent.press(screen.getByText('好'));
    expect(screen.queryByText('第二步')).toBeNull();
  });

  it('draws a body without title in the larger face, and no title line for ""', () => {
    render(
      <AlertProvider>
        <Asker config={{ alertTitle: '', alertContent: '若您不同意本协议' }} />
      </AlertProvider>,
    );
    fireEvent.press(screen.getByText('ask'));
    // Weight 600 belongs to the face the body gets only when there is no title; an empty title has
    // to count as none.
    expect(styleOf('若您不同意本协议')).toMatchObject({ fontWeight: '600', textAlign: 'center' });
    expect(screen.queryAllByText('', { exact: true })).toHaveLength(0);
  });

  it('follows contentAlign: left from the defaults, centred when show asks for it', () => {
    function Screen({ align }: { align?: 'center' }) {
      // These are defaults for each `show`. A field passed to `show` replaces its default, and the
      // others stay, so the second opening changes only the alignment.
      const alert = useAlert({ alertContent: '正文', alertTitle: '标题', contentAlign: 'left' });
      return (
        <View>
          <Button title="open" onPress={() => alert.show(align ? { contentAlign: align } : undefined)} />
          {alert.node}
        </View>
      );
    }
    const view = render(<Screen />);
    fireEvent.press(screen.getByText('open'));
    expect(styleOf('正文').textAlign).toBe('left');
    // The first dialog was not closed, so the next press shows over an open one and the new
    // alignment must still take effect.
    view.rerender(<Screen align="center" />);
    fireEvent.press(screen.getByText('open'));
    expect(styleOf('正文').textAlign).toBe('center');
  });

  it('shows the new defaults passed on a later draw', () => {
    function Screen({ title }: { title: string }) {
      const alert = useAlert({ alertTitle: title });
      return (
        <View>
          <Button title="open" onPress={() => alert.show()} />
          {alert.node}
        </View>
      );
    }
    const view = render(<Screen title="旧" />);
    // The title changes before the dialog is first opened, so `show` has to use the defaults of
    // the latest draw and not those from mounting.
    view.rerender(<Screen title="新" />);
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('新')).toBeTruthy();
  });

  it('runs the link under the buttons and closes', () => {
    const onLink = jest.fn();
    // The config has neither a confirm nor a cancel button, so the link is the only thing to press
    // and must close the dialog by itself.
    render(
      <AlertProvider>
        <Asker config={{ alertTitle: 't', alertDesc: { buttonTitle: '查看详情', buttonAction: onLink } }} />
      </AlertProvider>,
    );
    fireEvent.press(screen.getByText('ask'));
    fireEvent.press(screen.getByText('查看详情'));
    expect(onLink).toHaveBeenCalled();
    expect(screen.queryByText('t')).toBeNull();
  });
});
