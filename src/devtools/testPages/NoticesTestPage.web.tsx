/*
 * Puts toasts, alert dialogs and an embedded web page on one screen, with buttons that trigger
 * them and a log of what came back. The chosen address feeds both the WebView and the handlers
 * that receive its messages, load requests and new windows. Links meant for the system go to
 * recording functions, whose lines join those written by the alert buttons.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AlertProvider, useAlertService } from '@/app/alert';
import { ToastProvider, useGetToast } from '@/app/toast';
import { WebView } from '@/app/webview/WebView';
import { INJECTED_SCRIPT } from '@/app/webview/injectedScript';
import { createWebPageHandlers } from '@/app/webview/webPageHandlers';
import { WebPagePolicy } from '@/app/webview/webPolicy';
import { FontGate, Text } from '@/ui/text';

/**
 * The label is the button's only text, so a test can find it by role and name.
 */
function Action({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

function Panel() {
  const toast = useGetToast();
  const alert = useAlertService();
  const [log, setLog] = useState<string[]>([]);
  // Undefined until a page button is pressed, and the WebView has no source until then. It is also
  // the WebView's key, so a new address mounts a new frame instead of navigating the old one.
  const [address, setAddress] = useState<string | undefined>(undefined);
  // The updater form lets a function kept from an earlier render, such as the memoised `openURL`
  // below, add to the current list.
  const note = (line: string) => setLog((lines) => [...lines, line]);

  // This page's own origin stands for the agreement site; system links are recorded, not opened.
  const web = useMemo(() => {
    const origin = typeof window === 'undefined' ? '' : window.location.origin;
    // Only this origin is on the policy's list, which gives the two page buttons one address that
    // is on it and one that is not.
    const policy = new WebPagePolicy([origin]);
    // `canOpenURL` answers true for any address, so a handler that asks first can go on to
    // `openURL`, which writes an `opened` line and launches nothing.
    const links = {
      canOpenURL: async () => true,
      openURL: async (url: string) => note(`opened ${url}`),
    };
    // Rebuilt when the address changes, because the handlers take `pageUrl` at creation and would
    // otherwise keep the previous page.
    return {
      origin,
      handlers: createWebPageHandlers({ policy, pageUrl: address, links, showError: toast.error }),
    };
  }, [address, toast]);

  return (
    <View style={styles.page}>
      <View style={styles.actions}>
        <Action label="toast" onPress={() => toast.error('网络发生错误', 'top')} />
        <Action
          label="modal toast"
          onPress={() => toast.successModal({ title: '保存成功', desc: '已同步到云端' })}
        />
        <Action
          label="alert"
          onPress={() =>
            alert.show({
              alertTitle: '删除用户',
              alertContent: '确定要删除该用户吗？',
              cancelButton: { buttonTitle: '取消', buttonAction: () => note('cancelled') },
              confirmButton: {
                buttonTitle: '确定',
                // Confirming shows a second dialog from inside the first one's action, which
                // exercises chained alerts. That path logs `confirmed` only after the second
                // button; cancelling the first logs `cancelled` and shows no other dialog.
                buttonAction: () =>
                  alert.show({
                    alertContent: '删除成功',
                    confirmButton: { buttonTitle: '知道了', buttonAction: () => note('confirmed') },
                  }),
              },
            })
          }
        />
        <Action label="allowed page" onPress={() => setAddress(`${web.origin}/?testPage=web-frame`)} />
        <Action label="foreign page" onPress={() => setAddress('https://example.com/')} />
      </View>
      <ScrollView style={styles.log} testID="notices-log">
        {log.map((line, index) => (
          <Text key={index} style={{ color: '#753500', fontSize: 12 }}>
            {line}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.frame}>
        <WebView
          key={address}
          testID="web-page"
          source={address ? { uri: address } : undefined}
          injectedJavaScriptBeforeContentLoaded={INJECTED_SCRIPT}
          onMessage={(event) => web.handlers.onMessage(event.nativeEvent.data, event.nativeEvent.url)}
          onShouldStartLoadWithRequest={(request) => web.handlers.onShouldStartLoad(request)}
          onOpenWindow={(event) => web.handlers.onOpenWindow(event.nativeEvent.targetUrl)}
        />
      </View>
    </View>
  );
}

/** Toasts, modal toasts, the alert dialog and the web page stand-in, for the browser tests. */
export default function NoticesTestPage() {
  // Panel takes its toast and alert services from hooks, so it has to stay below both providers.
  return (
    <FontGate fallback={null}>
      <ToastProvider>
        <AlertProvider>
          <Panel />
        </AlertProvider>
      </ToastProvider>
    </FontGate>
  );
}

/**
 * The actions and log columns have fixed widths and the frame takes the rest: a window 1000 wide
 * leaves 1000 - 180 - 200 - 16 of margins = 604 for the web page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: '#FFF1D1' },
  actions: { width: 180, padding: 12, gap: 8 },
  action: { backgroundColor: '#FA9326', borderRadius: 20, paddingVertical: 8, alignItems: 'center' },
  actionText: { color: '#FFFFFF', fontSize: 12 },
  log: { width: 200, padding: 8 },
  frame: { flex: 1, margin: 8, backgroundColor: '#FFFFFF' },
});
