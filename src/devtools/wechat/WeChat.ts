// The app's facade over its own native module "WeChat" (the WeChat Open SDK bridge).
import { NativeEventEmitter, NativeModules } from 'react-native';

import { WeChatErrCode, WeChatMiniProgramType, WeChatScene } from './weChat.types';
import type { WeChatEvent, WeChatRequestData, WeChatResponseData } from './weChat.types';

export { WeChatErrCode, WeChatMiniProgramType, WeChatScene };
export type { WeChatEvent, WeChatRequestData, WeChatResponseData };

export const NOT_LINKED_MESSAGE =
  "The native module 'WeChat' is not linked correctly. Ensure pods are installed (ios/ && pod install) and gradle synced, then rebuild the android app.";

const RESPONSE_EVENT = 'WeChatResponse';
const REQUEST_EVENT = 'WeChatRequest';

/**
 * The Operation type and the forwarders are both derived from this tuple, so a name added here
 * gains a typed forwarder at once; "as const" keeps the names literal instead of widening them to
 * string.
 */
const OPERATIONS = [
  'registerApp',
  'isWXAppInstalled',
  'isWXAppSupportApi',
  'openWXApp',
  'getApiVersion',
  'shareText',
  'shareImage',
  'shareWebpage',
  'shareMusic',
  'shareVideo',
  'shareMiniProgram',
  'shareFile',
  'sendAuthRequest',
  'launchMiniProgram',
  'openCustomerServiceChat',
] as const;
type Operation = (typeof OPERATIONS)[number];
type Forwarder = (argument?: Record<string, unknown>) => Promise<unknown>;

export interface EventSource {
  addListener(event: string, listener: (payload: unknown) => void): { remove(): void };
  removeAllListeners(event: string): void;
}

type NativeWeChat = Partial<Record<Operation, Forwarder>> & Record<string, unknown>;

/**
 * Builds the facade even when nativeModule is undefined: nothing throws here, and the error waits
 * for the first operation or subscription. The emitter is made once and shared by all
 * subscriptions; makeEmitter lets a caller supply another event source.
 */
export function createWeChat(
  nativeModule: NativeWeChat | undefined,
  makeEmitter: (module: NativeWeChat) => EventSource = (module) =>
    new NativeEventEmitter(module as never) as unknown as EventSource,
) {
  const emitter = nativeModule ? makeEmitter(nativeModule) : undefined;
  const getModule = (): NativeWeChat => {
    if (!nativeModule) throw new Error(NOT_LINKED_MESSAGE);
    return nativeModule;
  };
  const ensureEmitter = (): EventSource => {
    if (!emitter) throw new Error(NOT_LINKED_MESSAGE);
    return emitter;
  };
  const forward =
    (name: Operation): Forwarder =>
    (argument) => {
      // Both checks throw synchronously instead of returning a rejected promise, so a caller needs
      // the call itself inside its try block, not only the await.
      const method = getModule()[name];
      if (typeof method !== 'function') throw new Error(NOT_LINKED_MESSAGE);
      // An omitted argument is left out altogether, since passing undefined would still count as
      // one argument to the native method.
      return argument === undefined ? method() : method(argument);
    };
  const forwarders = Object.fromEntries(OPERATIONS.map((name) => [name, forward(name)])) as Record<
    Operation,
    Forwarder
  >;

  const addResponseListener = (fn: (event: WeChatEvent) => void) => {
    // A null payload becomes {}, so errCode is then undefined and readers must not count on a
    // number.
    const subscription = ensureEmitter().addListener(RESPONSE_EVENT, (payload) =>
      fn({ type: 'response', response: (payload ?? {}) as WeChatResponseData }),
    );
    return () => subscription.remove();
  };
  // "type" is set last, so a payload field of that name cannot disguise a request as a response.
  const addRequestListener = (fn: (event: WeChatEvent) => void) => {
    const subscription = ensureEmitter().addListener(REQUEST_EVENT, (payload) =>
      fn({ ...((payload ?? {}) as WeChatRequestData), type: 'request' }),
    );
    return () => subscription.remove();
  };

  return {
    ...forwarders,
    addResponseListener,
    addRequestListener,
    // Without the native module the first subscription throws, so no half-made pair is left
    // behind. The returned function ends only this caller's two subscriptions.
    addListener(fn: (event: WeChatEvent) => void) {
      const endResponses = addResponseListener(fn);
      const endRequests = addRequestListener(fn);
      return () => {
        endResponses();
        endRequests();
      };
    },
    // Drops the listeners of both events whoever added them, and does nothing without an emitter.
    removeAllListeners() {
      emitter?.removeAllListeners(RESPONSE_EVENT);
      emitter?.removeAllListeners(REQUEST_EVENT);
    },
  };
}

export type WeChatFacade = ReturnType<typeof createWeChat>;

export const WeChat: WeChatFacade = createWeChat(
  (NativeModules as Record<string, NativeWeChat | undefined>).WeChat,
);
