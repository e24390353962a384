/*
 * Exercises the bridge facade without a device by handing createWeChat a plain object, or
 * undefined, in place of the native module. fakeEmitter supplies the event side: listeners
 * register through the facade, and a test then pushes payloads in by hand. The cases cover a
 * missing module, argument forwarding, unsubscribing and the two-way code table.
 */
import { createWeChat, NOT_LINKED_MESSAGE, WeChatErrCode, type EventSource } from './WeChat';

function fakeEmitter() {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  // emit calls the listeners synchronously, so a test can check the result on the next line
  // without waiting.
  const source: EventSource & { emit(event: string, payload: unknown): void } = {
    addListener(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: () => listeners.get(event)?.delete(listener) };
    },
    removeAllListeners(event) {
      listeners.get(event)?.clear();
    },
    emit(event, payload) {
      listeners.get(event)?.forEach((l) => l(payload));
    },
  };
  return source;
}

describe('WeChat facade', () => {
  it('throws the not-linked error at once without the native module, and removeAllListeners is quiet', () => {
    const weChat = createWeChat(undefined);
    expect(() => weChat.shareText({ text: 'hi', scene: 0 })).toThrow(NOT_LINKED_MESSAGE);
    expect(() => weChat.addListener(() => undefined)).toThrow(NOT_LINKED_MESSAGE);
    expect(() => weChat.removeAllListeners()).not.toThrow();
  });

  it('hands the argument to the native method of the same name and returns its promise', async () => {
    const shareText = jest.fn(async () => true);
    const weChat = createWeChat({ shareText }, fakeEmitter);
    await expect(weChat.shareText({ text: 'hi', scene: 1 })).resolves.toBe(true);
    expect(shareText).toHaveBeenCalledWith({ text: 'hi', scene: 1 });
  });

  it('ends both subscriptions with the function addListener returned', () => {
    const emitter = fakeEmitter();
    const weChat = createWeChat({}, () => emitter);
    const seen: unknown[] = [];
    const end = weChat.addListener((event) => seen.push(event));
    emitter.emit('WeChatResponse', { errCode: 0 });
    // The payload's own type is 'response', yet the facade must still report 'request', because it
    // writes its type last.
    emitter.emit('WeChatRequest', { requestType: 4, type: 'response' });
    end();
    // Sent after end(), so a third entry in seen would mean that a subscription survived.
    emitter.emit('WeChatResponse', { errCode: -2 });
    expect(seen).toEqual([
      { type: 'response', response: { errCode: 0 } },
      { type: 'request', requestType: 4 },
    ]);
  });

  it('maps error codes both ways', () => {
    expect(WeChatErrCode[-2]).toBe('UserCancel');
    expect(WeChatErrCode.UserCancel).toBe(-2);
  });
});
