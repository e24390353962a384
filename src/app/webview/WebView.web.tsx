import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewSourceUri } from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewHandle, AppWebViewProps } from './WebView.types';

export type { AppWebViewHandle, AppWebViewProps } from './WebView.types';

// Browser stand-in for the platform web view: an iframe with the same props. The browser only
// lets it see inside pages of the app's own origin, so for those it adds what the platform
// view does (the message channel, the injected script, the load filter on link clicks and the
// new-window report); other pages get only the message channel through window.postMessage.
// The script runs when the frame has loaded, not before its content as on the devices.

function eventOf<T>(nativeEvent: T) {
  return { nativeEvent } as never;
}

function navigation(url: string, navigationType: 'click' | 'other') {
  return {
    url,
    navigationType,
    isTopFrame: true,
    title: '',
    loading: true,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  };
}

function uriOf(source: AppWebViewProps['source']): string | undefined {
  const uri = (source as WebViewSourceUri | undefined)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

export const WebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function WebView(props, ref) {
  const {
    source,
    style,
    containerStyle,
    testID,
    onShouldStartLoadWithRequest,
    onError,
    onLoadEnd,
    injectedJavaScriptBeforeContentLoaded,
    injectedJavaScript,
  } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = uriOf(source);
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);

  // Latest handlers, read by the listeners installed in the frame.
  const handlers = useRef(props);
  handlers.current = props;

  useEffect(() => {
    if (!uri) {
      setLoadedUri(undefined);
      return;
    }
    const allowed = onShouldStartLoadWithRequest?.(navigation(uri, 'other')) ?? true;
    setLoadedUri(allowed ? uri : undefined);
    // The filter is asked once per address, as the platform view does on a new source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  useEffect(() => {
    if (typeof window === 'undefined') return;
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : '';
      handlers.current.onMessage?.(eventOf({ data, url: event.origin }));
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const handleLoad = useCallback(() => {
    const target = frame.current?.contentWindow as (Window & typeof globalThis) | null | undefined;
    if (!target) return;
    let doc: Document;
    try {
      doc = target.document;
      void doc.body;
    } catch {
      // another origin: nothing of the page is reachable
      onLoadEnd?.(eventOf(navigation(loadedUri ?? '', 'other')));
      return;
    }
    const pageUrl = () => {
      try {
        return target.location.href;
      } catch {
        return '';
      }
    };
    (target as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
      postMessage: (data: unknown) =>
        handlers.current.onMessage?.(eventOf({ data: String(data), url: pageUrl() })),
    };
    target.open = ((url?: string | URL) => {
      handlers.current.onOpenWindow?.(eventOf({ targetUrl: url === undefined ? '' : String(url) }));
      return null;
    }) as typeof target.open;
    doc.addEventListener('click', (event) => {
      let node = event.target as HTMLElement | null;
      while (node && node.tagName?.toLowerCase() !== 'a') node = node.parentElement;
      if (!node || event.defaultPrevented) return;
      const link = node as HTMLAnchorElement;
      const href = link.href;
      if (!href) return;
      if (link.target && link.target !== '_self') {
        event.preventDefault();
        handlers.current.onOpenWindow?.(eventOf({ targetUrl: href }));
        return;
      }
      const allowed = handlers.current.onShouldStartLoadWithRequest?.(navigation(href, 'click')) ?? true;
      if (!allowed) event.preventDefault();
    });
    for (const script of [injectedJavaScriptBeforeContentLoaded, injectedJavaScript]) {
      if (!script) continue;
      try {
        (target as unknown as { eval(code: string): unknown }).eval(script);
      } catch {
        // a failing page script must not break the app
      }
    }
    onLoadEnd?.(eventOf(navigation(pageUrl(), 'other')));
  }, [injectedJavaScriptBeforeContentLoaded, injectedJavaScript, onLoadEnd, loadedUri]);

  const handleError = useCallback(() => {
    onError?.(eventOf({ url: loadedUri ?? '', code: -1, description: 'load failed' }));
  }, [onError, loadedUri]);

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        try {
          frame.current?.contentWindow?.location.reload();
        } catch {
          if (frame.current && loadedUri) frame.current.src = loadedUri;
        }
      },
      goBack() {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // another origin's history is out of reach
        }
      },
      injectJavaScript(script: string) {
        try {
          (frame.current?.contentWindow as unknown as { eval(code: string): unknown } | null)?.eval(script);
        } catch {
          // only pages of the app's own origin can be scripted
        }
      },
      postMessage(message: string) {
        if (!loadedUri) return;
        // Addressed to the page's own origin, so a page it navigated to never reads it.
        frame.current?.contentWindow?.postMessage(message, new URL(loadedUri, window.location.href).origin);
      },
    }),
    [loadedUri],
  );

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {loadedUri
        ? createElement('iframe', {
            ref: frame,
            src: loadedUri,
            title: 'web-page',
            'data-testid': testID ? `${testID}-frame` : undefined,
            // No popups and no top navigation: the page cannot leave its frame.
            sandbox: 'allow-scripts allow-same-origin allow-forms',
            onLoad: handleLoad,
            onError: handleError,
            style: { ...frameStyle, ...(StyleSheet.flatten(style) as object) },
          })
        : null}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
