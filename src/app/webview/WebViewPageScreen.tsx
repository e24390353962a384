import { WebViewPage } from './WebViewPage';

/** The route table's entry: the page with the configured sites and the system's link opener. */
export function WebViewPageScreen() {
  return <WebViewPage />;
}
