/*
 * Shows one web address from the route's parameters under the app's bar, or a body without a page
 * when the address may not load inside. The policy judges the address before the web view is
 * mounted, and handlers built over the same policy then judge the load requests, messages and new
 * windows the view reports. An address that does not load inside is sent from an effect through
 * the same load handler, which hands it to the browser or another app, or drops it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import type { WebViewPageParams } from '@/app/navigation/params';
import { useGetToast } from '@/app/toast/useGetToast';
import { BaseView } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { configuredWebPagePolicy } from './configuredPolicy';
import { INJECTED_SCRIPT } from './injectedScript';
import { WebView } from './WebView';
import { createWebPageHandlers, type SystemLinks } from './webPageHandlers';
import type { WebPagePolicy } from './webPolicy';

export interface WebViewPageProps {
  /** The pages that load inside; the configured agreement and complaint sites by default. */
  policy?: WebPagePolicy;
  /**
   * Pass an object that stays the same between renders: the handlers are rebuilt when it changes,
   * and the effect that opens a foreign address runs again with them.
   */
  links?: SystemLinks;
}

/**
 * Shown for any non-empty address that does not load inside, also when it has just been handed to
 * the browser. Without an address the body stays blank.
 */
export const NOT_IN_APP_TEXT = '该页面无法在应用内打开';

/** The screen of the route "WebViewPage": one web page under the app's bar. */
export function WebViewPage({ policy = configuredWebPagePolicy, links = Linking }: WebViewPageProps) {
  const route = useRoute<RouteProp<ParamListBase>>();
  // The cast proves nothing at run time, so both fields are checked below. A `url` that is not
  // text counts as no address at all: nothing loads and nothing is opened.
  const params = (route.params ?? {}) as Partial<WebViewPageParams>;
  const url = typeof params.url === 'string' ? params.url : undefined;
  const title = typeof params.title === 'string' ? params.title : '';
  const { colors } = useTheme();
  const toast = useGetToast();

  // The memo keeps one handlers object across renders. The effect below depends on it, and a new
  // object while a foreign address is on screen would open that address once more.
  const handlers = useMemo(
    () => createWebPageHandlers({ policy, pageUrl: url, links, showError: (m) => toast.error(m) }),
    [policy, url, links, toast],
  );
  // The platform view does not filter its first address on Android, so the page does.
  const verdict = url ? policy.classify(url) : 'refuse';
  const loadsInside = verdict === 'inPage' && url !== undefined;

  useEffect(() => {
    if (url && !loadsInside) handlers.onShouldStartLoad({ url, isTopFrame: true });
  }, [handlers, loadsInside, url]);

  const top = ScreenUtils.isTablet() ? 100 : 80;
  return (
    <BaseView
      navigationBarPreset="back"
      fullScreenOnTablet
      backgroundColor={colors.backgroundColor}
      safeAreaColor={colors.backgroundColor}
      navigationBarProps={{
        middleNode: (
          <Text.Medium style={{ fontSize: 18, color: colors.title }} testID="web-page-title">
            {title}
          </Text.Medium>
        ),
      }}
    >
      <View style={[styles.body, { paddingTop: top }]}>
        {loadsInside ? (
          <WebView
            testID="web-page"
            source={{ uri: url }}
            originWhitelist={['*']}
            javaScriptEnabled
            domStorageEnabled
            setSupportMultipleWindows
            javaScriptCanOpenWindowsAutomatically={false}
            injectedJavaScriptBeforeContentLoaded={INJECTED_SCRIPT}
            onMessage={(event) => handlers.onMessage(event.nativeEvent.data, event.nativeEvent.url)}
            onShouldStartLoadWithRequest={(request) => handlers.onShouldStartLoad(request)}
            onOpenWindow={(event) => handlers.onOpenWindow(event.nativeEvent.targetUrl)}
            onError={() => handlers.onLoadError()}
            style={styles.view}
          />
        ) : (
          <View style={styles.empty} testID="web-page-refused">
            {url ? <Text style={{ color: colors.T3 }}>{NOT_IN_APP_TEXT}</Text> : null}
          </View>
        )}
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  view: { flex: 1, backgroundColor: 'transparent' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
