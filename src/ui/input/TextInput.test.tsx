/*
 * Renders the input variants and checks what reaches the platform's input, when the clear button
 * shows, and how the SMS field moves between idle, sending and counting. The SMS tests freeze the
 * clock at NOW and empty the storage first, so stored end times can be compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput as PlatformTextInput } from 'react-native';

import { TextInput } from './TextInput';

const NOW = 1_750_000_000_000;
const input = () => screen.UNSAFE_getByType(PlatformTextInput);

describe('TextInput', () => {
  it.each([
    ['plain', TextInput, '400'],
    ['BoldRound', TextInput.BoldRound, '600'],
    ['Light', TextInput.Light, '300'],
  ])('%s draws the variable face at weight %s', (_name, Field, weight) => {
    // The family is the same in all three cases; only the weight tells the variants apart.
    render(<Field value="" />);
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      fontFamily: 'AlimamaFangYuanTiVF-Thin',
      fontWeight: weight,
    });
  });

  it('selects in the cursor colour before the selection colour', () => {
    render(<TextInput cursorColor="#000000" selectionColor="#FFFFFF" />);
    expect(input().props.selectionColor).toBe('#000000');
  });

  it('selects in the base yellow by default', () => {
    render(<TextInput />);
    expect(input().props.selectionColor).toBe('#FED000');
  });
});

describe('TextInput.Close', () => {
  it('clears through onClear and onChangeText', () => {
    const onClear = jest.fn();
    const onChangeText = jest.fn();
    render(<TextInput.Close value="abc" onClear={onClear} onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('text-input-clear'));
    expect(onClear).toHaveBeenCalled();
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it.each([
    ['empty', { value: '' }],
    ['not editable', { value: 'abc', editable: false }],
    ['clearing off', { value: 'abc', allowClear: false }],
  ])('shows no clear button when %s', (_name, props) => {
    // Each case breaks just one condition for the button, so none of them can hide behind another.
    render(<TextInput.Close {...props} />);
    expect(screen.queryByTestId('text-input-clear')).toBeNull();
  });
});

describe('TextInput.SMS', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW });
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('resumes a stored count-down and counts once a second', async () => {
    // The label rounds up: 29.5 s left reads 30, and one second later 28.5 s left reads 29.
    await AsyncStorage.setItem('LOGIN_SMS', String(NOW + 29_500));
    render(<TextInput.SMS countdownType="LOGIN_SMS" />);
    expect(await screen.findByText('重新获取30s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('重新获取29s')).toBeTruthy();
  });

  it('starts the count-down after a send, unless the send answers false', async () => {
    // The false arrives through a promise, so this also checks that the field waits for the answer
    // before comparing it.
    const onSend = jest.fn<Promise<unknown>, []>(async () => false);
    const view = render(<TextInput.SMS countdownType="K" onSend={onSend} />);
    await act(async () => fireEvent.press(screen.getByTestId('text-input-send')));
    expect(screen.getByText('发送验证码')).toBeTruthy();

    // Undefined is not false: a handler that returns nothing still starts the count-down.
    onSend.mockImplementation(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('text-input-send')));
    expect(screen.getByText('重新获取60s')).toBeTruthy();
    // What is stored is the end time in ms, not the seconds left: NOW plus 60 × 1000.
    expect(await AsyncStorage.getItem('K')).toBe(String(NOW + 60_000));
    view.unmount();
  });

  it('keeps a second press out while sending', async () => {
    // The test holds the promise's resolve, so the field stays in its sending state until finish()
    // is called.
    let finish: () => void = () => undefined;
    const onSend = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<TextInput.SMS countdownType="K" onSend={onSend} countingText={(s) => `${s}秒`} />);
    fireEvent.press(screen.getByTestId('text-input-send'));
    expect(screen.getByText('发送中...')).toBeTruthy();
    // The first press has not resolved yet, so this one must not reach onSend.
    fireEvent.press(screen.getByTestId('text-input-send'));
    expect(onSend).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByText('60秒')).toBeTruthy();
  });

  it('starts nothing when the send fails', async () => {
    render(<TextInput.SMS countdownType="K" onSend={async () => Promise.reject(new Error('net'))} />);
    await act(async () => fireEvent.press(screen.getByTestId('text-input-send')));
    expect(screen.getByText('发送验证码')).toBeTruthy();
    // No stored key means a remount would find nothing to resume either.
    expect(await AsyncStorage.getItem('K')).toBeNull();
  });
});
