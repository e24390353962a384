/*
 * Feeds a screen from two directions: button presses go through bridgeCall to the native facade,
 * and native events arrive through a subscription held while the hook is mounted. Both end in the
 * same log and the same toasts. Most of the wording comes from the helper modules; the hook adds
 * the state and the order of steps.
 */
import { useCallback, useEffect, useState } from 'react';

import { useGetToast } from '@/app/toast';

import { WeChat, type WeChatFacade } from './WeChat';
import { bridgeCall, INITIAL_FORM, type HandlerName, type WeChatForm } from './weChatHandlers';
import { addLogLine, describeRequest, describeResponse, errorMessage } from './weChatTest.logic';

const now = () => new Date().toLocaleTimeString();

/** The WeChat test screen's state: the form, the status flags, the event log and the handlers. */
export function useWeChatTest(weChat: WeChatFacade = WeChat) {
  const toast = useGetToast();
  const [form, setForm] = useState<WeChatForm>(INITIAL_FORM);
  const [log, setLog] = useState<string[]>([]);
  const [registered, setRegistered] = useState(false);
  const [status, setStatus] = useState({ installed: false, supported: false, version: '' });
  const [linkError, setLinkError] = useState<string | undefined>(undefined);

  // Stable across renders thanks to the updater form, so the subscribing effect does not rerun for
  // each log line.
  const addLog = useCallback((text: string) => setLog((lines) => addLogLine(lines, text, now())), []);

  useEffect(() => {
    try {
      // The returned function becomes the effect's cleanup, which ends both subscriptions on
      // unmount or when a dependency changes.
      return weChat.addListener((event) => {
        if (event.type === 'response') {
          const {
            line,
            toast: [kind, message],
          } = describeResponse(event.response);
          addLog(line);
          toast[kind](message);
        } else {
          addLog(describeRequest(event));
        }
      });
    } catch (error) {
      // Without the native module the screen still opens, and says why nothing will answer.
      setLinkError(errorMessage(error));
      return undefined;
    }
  }, [weChat, addLog, toast]);

  const run = async (name: HandlerName) => {
    const step = bridgeCall(name, form, weChat);
    if (step.missing) {
      toast.error(step.missing);
      return;
    }
    try {
      // Called inside try because a missing native method throws before any promise exists.
      const answer = await step.call();
      // A call that throws leaves the flag as it was; an answer other than true clears it.
      if (name === 'handleRegisterApp') setRegistered(answer === true);
      // Only a strict true counts as success; 1 or 'ok' would take the failure branch.
      if (answer === true) {
        if (step.onTrue.toast) toast.success(step.onTrue.toast);
        addLog(step.onTrue.log);
      } else {
        toast.error(step.onFalse.toast);
        addLog(step.onFalse.log);
      }
    } catch (error) {
      const text = step.failurePrefix + errorMessage(error);
      toast.error(text);
      addLog(text);
    }
  };

  const checkWeChatStatus = async () => {
    try {
      const installed = await weChat.isWXAppInstalled();
      const supported = await weChat.isWXAppSupportApi();
      const version = await weChat.getApiVersion();
      // Set in one go after all three answers, so a failure midway keeps the previous status.
      setStatus({
        installed: installed === true,
        supported: supported === true,
        version: String(version ?? ''),
      });
      addLog(
        `微信状态: 已安装=${installed === true}, 支持API=${supported === true}, 版本=${String(version ?? '')}`,
      );
      toast.success('检查完成');
    } catch (error) {
      const text = `检查失败: ${errorMessage(error)}`;
      toast.error(text);
      addLog(text);
    }
  };

  const setField = <K extends keyof WeChatForm>(key: K, value: WeChatForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  return {
    form,
    setField,
    log,
    clearLog: () => setLog([]),
    registered,
    status,
    linkError,
    run,
    checkWeChatStatus,
  };
}
