/*
 * Runs the practice client against a local HTTP server and checks what arrives there: method,
 * path, query and body. The setup order matters: the server starts first, its address goes into
 * the mocked environment, and the interceptors are installed before any call is made. Each test
 * begins with an empty request log and a handler that answers with success.
 */
import { installInterceptors } from '@/app/request/interceptors';
import { testEnv } from '@/app/testing/envMock';
import type { LocalServer } from '@/app/testing/localServer';
import { ok, startLocalServer } from '@/app/testing/localServer';

import { practiseApi } from './PractiseApi';

// Jest's transform lifts these calls above the imports, so the modules load with the mocks already
// in place. The factories use require because imported names are not yet available at that point.
jest.mock('expo-secure-store', () => require('@/app/testing/secureStoreMock'));
jest.mock('@/app/config/env', () => require('@/app/testing/envMock').envModuleMock());

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
  testEnv.apiUrl = server.url;
  installInterceptors();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the existing array in place instead of putting a new one on the server object.
  server.requests.length = 0;
  server.setHandler(() => ok(null));
});

const last = () => server.requests[server.requests.length - 1]!;
/**
 * JSON.parse would throw on an empty string, so a request without a body reads as undefined, as
 * the GET row expects.
 */
const bodyOf = () => (last().body === '' ? undefined : JSON.parse(last().body));

describe('PractiseApi', () => {
  // Each row gives name, call, method, path, query and body. The POST rows expect the fields
  // twice: as text in the query ('42') and with their own types in the body (42). The 19-digit id
  // is a string because it exceeds the integers a number can hold exactly.
  it.each([
    [
      'submitPractiseInfo',
      () => practiseApi.submitPractiseInfo({ bookId: 42, quesId: 7, submitCount: 2 }),
      'POST',
      '/score/training',
      { bookId: '42', quesId: '7', submitCount: '2' },
      { bookId: 42, quesId: 7, submitCount: 2 },
    ],
    [
      'submitPractiseInfo with a long question id',
      () => practiseApi.submitPractiseInfo({ bookId: 42, quesId: '1234567890123456789', submitCount: 1 }),
      'POST',
      '/score/training',
      { bookId: '42', quesId: '1234567890123456789', submitCount: '1' },
      { bookId: 42, quesId: '1234567890123456789', submitCount: 1 },
    ],
    [
      'bookStudyProgressReport names the practice flow whatever it is given',
      () => practiseApi.bookStudyProgressReport(42, 'speak'),
      'POST',
      '/learn/book/42/flow/training/complete',
      { bookId: '42', flow: 'training' },
      { bookId: 42, flow: 'training' },
    ],
    [
      'getReportCount',
      () => practiseApi.getReportCount(42),
      'GET',
      '/score/report',
      { bookId: '42' },
      undefined,
    ],
    [
      'submitListenInfo',
      () => practiseApi.submitListenInfo({ bookId: 42, pageNo: 1 }),
      'POST',
      '/score/listen',
      { bookId: '42', pageNo: '1' },
      { bookId: 42, pageNo: 1 },
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    const result = await call();
    expect(result.success).toBe(true);
    expect(last().method).toBe(method);
    expect(last().path).toBe(path);
    expect(last().query).toEqual(query);
    expect(bodyOf()).toEqual(body);
  });

  it('sends a recording with its request record as one form part', async () => {
    await practiseApi.getAudioScore(new Blob(['abc']), 42, 3, 7, 'I see a cat.');
    expect(last().path).toBe('/audio/evaluate');
    expect(last().headers['content-type']).toMatch(/multipart\/form-data/);
    // Compares literal JSON text, so the key order in getAudioScore matters as well as the values.
    expect(last().body).toContain(
      '{"bookId":42,"pageNo":3,"quesId":7,"refText":"I see a cat.","type":"TRAINING"}',
    );
  });

  it('resolves a network failure to code 301 without throwing', async () => {
    server.setHandler(() => ({ reset: true }));
    const result = await practiseApi.bookStudyProgressReport(42);
    expect(result.success).toBe(false);
    expect(result.code).toBe(301);
  });
});
