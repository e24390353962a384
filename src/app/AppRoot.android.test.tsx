/*
 * Runs `AppRoot` around the real `AppContent` with `Platform.OS` forced to android, which turns
 * the privacy gate on by default. The tests follow the gate from the stored agreement through the
 * dialog, its policy pages and the question before leaving, and check what is held back until the
 * user agrees. Splash hiding and the landscape lock are replaced by mocks so their calls can be
 * counted. Those mocks, the server's request list and both storages are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Modal, Platform } from 'react-native';

import { httpClient } from '@/app/request/httpClient';
import { RequestUtils } from '@/app/request/RequestUtils';
import { testEnv } from '@/app/testing/envMock';
import type { LocalServer } from '@/app/testing/localServer';
import { ok, startLocalServer } from '@/app/testing/localServer';
import { __reset } from '@/app/testing/secureStoreMock';

import { AppContent } from './AppContent';
import { AppRoot } from './AppRoot';
import { lockLandscape } from './root/orientation';
import { DISAGREE_CONFIRMATION, PRIVACY_AGREED_KEY } from './root/privacyGate';
import { SplashModule } from './root/SplashModule';

jest.mock('expo-secure-store', () => require('@/app/testing/secureStoreMock'));
jest.mock('@/app/config/env', () => require('@/app/testing/envMock').envModuleMock());
jest.mock('@/app/logger/fileTransport', () => require('@/app/logger/fileTransport.web'));
// Module mocks live for the whole file, so their call counts carry over between tests unless
// `clearAllMocks` wipes them.
jest.mock('./root/SplashModule', () => ({ SplashModule: { hide: jest.fn(async () => undefined) } }));
jest.mock('./root/orientation', () => ({ lockLandscape: jest.fn(async () => undefined) }));

let server: LocalServer;
let requests: string[];
let os: PropertyDescriptor | undefined;

beforeAll(async () => {
  server = await startLocalServer((req) => {
    requests.push(req.path);
    return ok({ online: { version: 250 } });
  });
  testEnv.apiUrl = server.url;
  // The original descriptor is kept so that `afterAll` can put the property back exactly as it
  // was, whether it was a value or a getter.
  os = Object.getOwnPropertyDescriptor(Platform, 'OS');
  // Has to be in place before the first render, because `AppRoot` works out its default `gateOn`
  // from `Platform.OS` while drawing.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
});
afterAll(async () => {
  if (os) Object.defineProperty(Platform, 'OS', os);
  await server.close();
});
beforeEach(async () => {
  // The server handler pushes into whatever array this variable holds, so a fresh one per test
  // keeps earlier requests out of the checks.
  requests = [];
  __reset();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

const dialogText = '温馨提示';

async function startApp() {
  // `jest.mocked` only changes the type; the function must already be a mock for the call checks
  // to work.
  const watchNetwork = jest.mocked(NetInfo.addEventListener);
  // Without a mock implementation the spy passes calls through, so requests still go to the local
  // server.
  const send = jest.spyOn(httpClient, 'request');
  render(<AppRoot content={<AppContent />} />);
  // Lets promises that are already pending, such as the read of the stored agreement, settle
  // inside `act` before the test goes on.
  await act(async () => undefined);
  return { watchNetwork, send };
}

describe('the app root on Android', () => {
  it('starts nothing before "同意", then opens the gate, stores the agreement and locks landscape', async () => {
    const { watchNetwork, send } = await startApp();
    expect(await screen.findByText(dialogText)).toBeTruthy();
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    expect(SplashModule.hide).toHaveBeenCalledTimes(1);
    // The interceptors are installed by the first render of `AppContent`, and until the gate opens
    // the container holds `GateStack` instead.
    expect(httpClient.interceptors.request.handlers?.length ?? 0).toBe(0);
    expect(watchNetwork).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
    expect(lockLandscape).not.toHaveBeenCalled();
    expect(requests).toEqual([]);

    fireEvent.press(screen.getByLabelText('同意'));
    await screen.findByTestId('login-screen');
    expect(await AsyncStorage.getItem(PRIVACY_AGREED_KEY)).toBe('true');
    expect(screen.queryByText(dialogText)).toBeNull();
    // The client's code runs on its first request, which finds the interceptors the gate let in.
    await act(() => RequestUtils.get({ url: '/sys/config' }));
    // A count of 1 is the explicit `get` above, so reaching the login screen sent nothing through
    // the client.
    expect(send).toHaveBeenCalledTimes(1);
    expect(httpClient.interceptors.request.handlers?.length ?? 0).toBeGreaterThan(0);
    expect(watchNetwork).toHaveBeenCalled();
    // Both the container's ready report and the change to agreed ask for the lock; the
    // `landscapeLocked` ref lets just one of them through.
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    expect(SplashModule.hide).toHaveBeenCalledTimes(1);
  });

  // Only the exact text `true` counts as an agreement: a different case or a leading space brings
  // the dialog back.
  it.each([
    ['true', false],
    ['TRUE', true],
    ['false', true],
    [' true', true],
  ])('stored %j: dialog shown %s', async (stored, shows) => {
    await AsyncStorage.setItem(PRIVACY_AGREED_KEY, stored);
    await startApp();
    if (shows) {
      expect(await screen.findByText(dialogText)).toBeTruthy();
    } else {
      await screen.findByTestId('login-screen');
      expect(screen.queryByText(dialogText)).toBeNull();
      expect(lockLandscape).toHaveBeenCalledTimes(1);
    }
  });

  it('treats a failed read as not agreed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one read only, so it has to be set before `startApp`, where the gate reads the
    // agreement.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await startApp();
    expect(await screen.findByText(dialogText)).toBeTruthy();
  });

  it('keeps the dialog when storing the agreement fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await startApp();
    await screen.findByText(dialogText);
    // Set after the dialog is up, so the start has already finished its reads and the failure hits
    // the write made by the press.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    fireEvent.press(screen.getByLabelText('同意'));
    await act(async () => undefined);
    // `handleAgreed` returns early unless the write is reported as stored, so neither the dialog
    // nor the gate changes state.
    expect(screen.getByText(dialogText)).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  it('hides the dialog for a policy page and shows it again on coming back', async () => {
    await startApp();
    await screen.findByText(dialogText);
    fireEvent.press(screen.getByText('《隐私协议》'));
    expect(await screen.findByTestId('web-page-title')).toHaveTextContent('隐私协议');
    // The page opens inside the gate's own stack, and the route change makes `AppRoot` hide the
    // dialog, which would otherwise cover the page.
    expect(screen.queryByText(dialogText)).toBeNull();
    expect(screen.getByTestId('web-page').props.source).toEqual({
      uri: 'https://www.pellowin.com/privacy.html',
    });

    fireEvent.press(screen.getByTestId('nav-back'));
    expect(await screen.findByText(dialogText)).toBeTruthy();
  });

  it('the back key on a policy page goes back to the gate, and on the gate leaves nothing', async () => {
    let handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean | null | undefined);
      // Removal goes by identity, so a handler that unmounts with its screen no longer takes the
      // key.
      return { remove: () => (handlers = handlers.filter((h) => h !== (handler as unknown))) };
    });
    // As the platform does: the latest handler first, until one takes the key.
    const pressBack = () => {
      // The result leaves through this outer variable because the `act` callback itself returns
      // nothing.
      let handled = false;
      act(() => {
        handled = [...handlers].reverse().some((handler) => handler() === true);
      });
      return handled;
    };
    await startApp();
    await screen.findByText(dialogText);
    fireEvent.press(screen.getByText('《使用协议》'));
    await screen.findByTestId('web-page-title');
    expect(pressBack()).toBe(true);
    expect(await screen.findByText(dialogText)).toBeTruthy();
    expect(screen.queryByTestId('web-page-title')).toBeNull();
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    // True means a handler took the key even on the gate's first screen, so the platform's default
    // of leaving the app does not run.
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
  });

  it('asks before leaving: "取消" closes only the question, "确认退出" exits without storing', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await startApp();
    await screen.findByText(dialogText);
    fireEvent.press(screen.getByText('不同意并退出'));
    expect(screen.getByText(DISAGREE_CONFIRMATION)).toBeTruthy();
    // `PrivacyDialog` hides the privacy dialog while its question is up, and either button of the
    // question ends that state.
    expect(screen.queryByText(dialogText)).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText(DISAGREE_CONFIRMATION)).toBeNull();
    expect(screen.getByText(dialogText)).toBeTruthy();

    // the hardware back key while the dialog shows asks the same question
    const privacyModal = screen.UNSAFE_getAllByType(Modal).find((m) => within(m).queryByText(dialogText));
    // React Native calls `onRequestClose` when the Android back key is pressed over an open modal,
    // so calling the prop stands for the key.
    act(() => privacyModal!.props.onRequestClose());
    fireEvent.press(screen.getByText('确认退出'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(PRIVACY_AGREED_KEY)).toBeNull();
  });
});
