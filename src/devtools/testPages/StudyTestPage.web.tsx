import { studyApi } from '@/app/api/StudyApi';
import App from '@/app/App';
import { NavigationUtils } from '@/app/navigation/NavigationUtils';
import { rootNavigationRef } from '@/app/navigation/rootNavigationRef';

import { installMediaProbe } from './mediaProbe.web';

type StudyTestBridge = {
  /** Loads a book through the app's own client and pushes the reading screen with it. */
  open(bookId: string, pushParams?: object): Promise<boolean>;
  back(): void;
  push(name: string, params?: object): void;
  route(): string | undefined;
  params(): unknown;
};

const bridge: StudyTestBridge = {
  async open(bookId, pushParams) {
    const answer = await studyApi.bookDetail(bookId);
    if (!answer.success || !answer.data) return false;
    NavigationUtils.push('Study', { bookDetail: answer.data, pushParams });
    return true;
  },
  push: (name, params) => NavigationUtils.push(name, params),
  back() {
    if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) rootNavigationRef.goBack();
  },
  route: () => NavigationUtils.currentRouteName(),
  params: () => (rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.params : undefined),
};
(globalThis as unknown as { __studyTest: StudyTestBridge }).__studyTest = bridge;
installMediaProbe();

// The whole app, with a handle the browser tests use to open the reading screen on a sample book.
export default function StudyTestPage() {
  return <App />;
}
