// Android and iOS: the platform web view itself.
export { WebView } from 'react-native-webview';
export type { AppWebViewHandle, AppWebViewProps } from './WebView.types';
