/**
 * The crash reporter's hooks against the SDK's own pipeline: the options the phone build
 * starts the SDK with drive a real client of the SDK's core, whose transport keeps what would
 * be sent. Requests, console lines, spans and errors carry what the app's traffic carries.
 */
import {
  addBreadcrumb,
  captureException,
  captureMessage,
  createTransport,
  getCurrentScope,
  getIsolationScope,
  ServerRuntimeClient,
  setCurrentClient,
  startSpan,
  type BaseTransportOptions,
} from '@sentry/core';

import { path } from '@/services/paths';

import type { CrashReporterService } from '../index';
import { redactText, redactUrl } from '../redaction';

const mockSentry = { init: jest.fn(), captureMessage: jest.fn(), wrap: jest.fn() };
jest.mock('@sentry/react-native', () => mockSentry);

const API = 'https://api.tarvello.example/api';
const EMAIL = 'sara@tarvello.demo';
const CODE = '48213';
const PHONE = '+966500000001';
const TOKEN = '7f3c9a1e5b2d4f6a8c0e1b3d5f7a9c2e';
const CARD = '4242 4242 4242 4242';

/** Paths the app builds, so their route templates are known (as when the requests went out). */
const activate = path`/activate/${{ email: EMAIL }}/${{ code: CODE }}`;
const reset = path`/reset-password/${{ email: EMAIL }}/${{ code: CODE }}`;
const resend = path`/activate/resend/${{ mobile: PHONE }}`;
const remove = path`users/delete/${{ user: PHONE }}`;

/** Every personal value of the traffic above, as it can appear in an address or a text. */
const PERSONAL = [
  'sara',
  'tarvello.demo',
  '%40',
  CODE,
  '500000001',
  '%2B966',
  TOKEN,
  '4242',
  'agentType',
  'hash_code',
  '10.1.2.3',
];

/** The options the phone build starts the SDK with (the reporter starts once per process). */
function sdkOptions() {
  const { crashReporterService } = jest.requireActual(
    '@/platform/crashReporter/index.native.ts',
  ) as { crashReporterService: CrashReporterService };
  crashReporterService.init({
    dsn: 'https://0123456789abcdef@o1.ingest.example.test/42',
    tracesSampleRate: 1,
  });
  return mockSentry.init.mock.calls[0][0];
}

/** A client of the SDK's core on those options, whose transport keeps what it would send. */
function startSdk() {
  const options = sdkOptions();
  const sent: string[] = [];
  const client = new ServerRuntimeClient({
    ...options,
    integrations: [],
    stackParser: () => [],
    transport: (transportOptions: BaseTransportOptions) =>
      createTransport(transportOptions, async (request) => {
        sent.push(
          typeof request.body === 'string' ? request.body : Buffer.from(request.body).toString(),
        );
        return { statusCode: 200 };
      }),
  });
  setCurrentClient(client);
  client.init();
  return { options, client, sent };
}

beforeEach(() => {
  getCurrentScope().clear();
  getIsolationScope().clear();
});

it('starts the SDK with personal data, screenshots, view trees and request reports off', () => {
  const { options } = startSdk();
  expect(options).toEqual(
    expect.objectContaining({
      sendDefaultPii: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
      enableCaptureFailedRequests: false,
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 0,
    }),
  );
  for (const hook of [
    'beforeBreadcrumb',
    'beforeSend',
    'beforeSendTransaction',
    'beforeSendSpan',
  ]) {
    expect(typeof options[hook]).toBe('function');
  }
});

it('sends request breadcrumbs, console lines, spans and errors without anything personal', async () => {
  const { client, sent } = startSdk();
  getCurrentScope().setUser({ email: EMAIL, ip_address: '10.1.2.3' });

  // What the SDK's request instrumentation records for the app's calls.
  addBreadcrumb({
    type: 'http',
    category: 'xhr',
    data: { method: 'GET', url: `${API}${activate}?lang=en`, status_code: 404 },
  });
  addBreadcrumb({
    type: 'http',
    category: 'fetch',
    data: { method: 'POST', url: `${API}/${remove}`, status_code: 200, request_body_size: 12 },
  });
  addBreadcrumb({
    category: 'console',
    level: 'warning',
    message: `Sign-in of ${EMAIL} refused, Bearer ${TOKEN}, card ${CARD}`,
    data: { arguments: [`code ${CODE} for ${PHONE}`], logger: 'console' },
  });
  addBreadcrumb({ category: 'navigation', data: { from: 'otp', to: 'createNewPassword' } });

  startSpan({ name: 'createNewPassword', op: 'navigation' }, () => {
    startSpan(
      {
        name: `GET ${API}${reset}`,
        op: 'http.client',
        attributes: {
          url: `${API}${reset}?lang=en`,
          'http.url': `${API}${reset}?lang=en`,
          'http.query': `?agentType=mobile&hash_code=${TOKEN}`,
          'server.address': 'api.tarvello.example',
          'http.method': 'GET',
        },
      },
      () => undefined,
    );
    startSpan({ name: `GET ${API}${resend}?agentType=mobile`, op: 'http.client' }, () => undefined);
  });
  captureException(new Error(`Request to ${API}${activate} failed for ${EMAIL}`));
  captureMessage(`Payment with ${CARD} for ${PHONE} failed`);
  await client.flush(2000);

  const report = sent.join('\n');
  expect(report).toContain('"type":"transaction"');
  expect(report).toContain('"type":"event"');
  for (const value of PERSONAL) expect(report).not.toContain(value);
  // What stays tells what went wrong: the host, the route and the status.
  expect(report).toContain('https://api.tarvello.example/api/activate/:email/:code');
  expect(report).toContain('GET https://api.tarvello.example/api/reset-password/:email/:code');
  expect(report).toContain('https://api.tarvello.example/api/users/delete/:user');
  expect(report).toContain('/api/activate/resend/:mobile');
  expect(report).toContain('"status_code":404');
  expect(report).toContain('"to":"createNewPassword"');
});

describe('addresses and texts', () => {
  it.each`
    address                                                             | kept
    ${`${API}${activate}?lang=en#top`}                                  | ${'https://api.tarvello.example/api/activate/:email/:code'}
    ${`https://user:pass@api.tarvello.example/api/hotel_info/9?key=x`}  | ${'https://api.tarvello.example/api/hotel_info/:param'}
    ${'https://api.tarvello.example?token=abc'}                         | ${'https://api.tarvello.example'}
    ${`/unique-identifier/token`}                                       | ${'/unique-identifier/token'}
    ${`https://pay.example/3ds/${TOKEN}?cko-session-id=sid_1234567890`} | ${'https://pay.example/:param/:param'}
  `('$address → $kept', ({ address, kept }) => {
    expect(redactUrl(address)).toBe(kept);
  });

  it.each`
    text                                                     | kept
    ${`No account for ${EMAIL}`}                             | ${'No account for [email]'}
    ${`Code ${CODE} sent to ${PHONE}`}                       | ${'Code [number] sent to [number]'}
    ${`Card ${CARD} declined`}                               | ${'Card [number] declined'}
    ${`authorization: Bearer ${TOKEN}`}                      | ${'authorization: Bearer [token]'}
    ${`token ${TOKEN}`}                                      | ${'token [token]'}
    ${`GET ${API}${reset}?lang=en failed: 422`}              | ${'GET https://api.tarvello.example/api/reset-password/:email/:code failed: 422'}
    ${'Render error: boom\n    in Login (at index.tsx:120)'} | ${'Render error: boom\n    in Login (at index.tsx:120)'}
  `('$text', ({ text, kept }) => {
    expect(redactText(text)).toBe(kept);
  });
});
