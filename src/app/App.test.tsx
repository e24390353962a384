/*
 * Starts the whole app against a local HTTP server with secure storage and AsyncStorage emptied,
 * and checks that without a stored login it goes from the launch picture to the login screen. A
 * spy on `httpClient.request` notes how many request interceptors exist each time a request
 * leaves, so one sent before `AppContent` installs them would be noted as 0.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { httpClient } from '@/app/request/httpClient';
import { testEnv } from '@/app/testing/envMock';
import type { LocalServer } from '@/app/testing/localServer';
import { ok, startLocalServer } from '@/app/testing/localServer';
import { __items, __reset } from '@/app/testing/secureStoreMock';

import App from './App';

jest.mock('expo-secure-store', () => require('@/app/testing/secureStoreMock'));
jest.mock('@/app/config/env', () => require('@/app/testing/envMock').envModuleMock());
jest.mock('@/app/logger/fileTransport', () => require('@/app/logger/fileTransport.web'));

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer((req) => {
    if (req.path === '/login/guest') return ok({ token: 'renewed', userInfo: { id: 9, accountId: 0 } });
    if (req.path === '/user/me') return ok({ id: 9, accountId: 0, level: 'B' });
    return ok({ online: { version: 250 } });
  });
  testEnv.apiUrl = server.url;
});
afterAll(() => server.close());
beforeEach(async () => {
  __reset();
  await AsyncStorage.clear();
});

describe('App start-up', () => {
  it('shows the launch picture, then lands a fresh start on "Login"', async () => {
    const sent: number[] = [];
    jest.spyOn(httpClient, 'request').mockImplementation(function (this: typeof httpClient, config) {
      sent.push(httpClient.interceptors.request.handlers?.length ?? 0);
      // Calls the axios prototype method with the client as `this`, so the request still reaches
      // the local server; calling `httpClient.request` here would enter the spy again.
      return jest.requireActual('axios').Axios.prototype.request.call(this, config);
    });
    render(<App />);
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    await screen.findByTestId('login-screen');
    // Every request that went out found the interceptors already in place.
    expect(sent.every((handlers) => handlers > 0)).toBe(true);
    jest.restoreAllMocks();
  });
});
