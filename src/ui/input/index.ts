export { TextInput, BaseTextInput } from './TextInput';
export type { BaseTextInputProps, CloseTextInputProps, SmsTextInputProps } from './TextInput';
export { useCountDown, LOGIN_SMS_COUNTDOWN } from './useCountDown';
export type { CountDown, CountDownOptions } from './useCountDown';
export { defaultCountDownStorage } from './countDownStorage';
export type { CountDownStorage } from './countDownStorage';
export { EmptyUtils } from './EmptyUtils';
