import type { WebViewProps } from 'react-native-webview';

/** The props the app gives its web view; the browser stand-in honours the same ones. */
export type AppWebViewProps = WebViewProps;

/** What callers may do through the web view's ref, on every platform. */
export interface AppWebViewHandle {
  reload(): void;
  goBack(): void;
  injectJavaScript(script: string): void;
  postMessage(message: string): void;
}
