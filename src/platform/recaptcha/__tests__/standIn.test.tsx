import axios from 'axios';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppConfig } from '@/config';
import { withDemoBackend } from '@/testing/demoBackend';
import { whenRequestsAnswered } from '@/testing/screenActions';

import { Recaptcha, STAND_IN_TEXTS, type RecaptchaHandle } from '..';

const demo = withDemoBackend();

function showStandIn(baseUrl: string, lang = 'en') {
  const ref = createRef<RecaptchaHandle>();
  const reports = { onVerify: jest.fn(), onExpire: jest.fn(), onError: jest.fn() };
  render(<Recaptcha ref={ref} siteKey="demo-key" baseUrl={baseUrl} lang={lang} {...reports} />);
  act(() => ref.current!.open());
  return { ref, ...reports };
}

/**
 * The async act lets the state changes that follow the press settle before the test goes on.
 */
const tick = () => act(async () => fireEvent.press(screen.getByTestId('recaptcha.checkbox')));

it('the tick hands over a token of the page host, which it accepts for one request', async () => {
  const { onVerify, onError } = showStandIn(AppConfig.RECAPTCHA_DOMAIN);
  expect(screen.getByTestId('recaptcha.checkbox')).toHaveTextContent(STAND_IN_TEXTS.en.label);
  await tick();
  await waitFor(() => expect(onVerify).toHaveBeenCalledTimes(1));
  expect(onError).not.toHaveBeenCalled();
  expect(screen.queryByTestId('recaptcha.standIn')).toBeNull();

  const captcha = onVerify.mock.calls[0][0];
  // validateStatus accepts every status, so the refusal comes back as a reply to compare instead
  // of a thrown error.
  const ask = () =>
    axios.post(
      `${demo.server().url}/api/forgot-password`,
      { email: 'sara@tarvello.demo', captcha },
      { validateStatus: () => true },
    );
  expect((await ask()).status).toBe(200);
  // The same token a second time is refused, because the first request used it up.
  expect((await ask()).status).toBe(422);
});

it('without an answer it reports an error and stays, for another try', async () => {
  // The test counts on nothing answering at this address; the failed request then becomes an
  // undefined answer, which the box shows as a failure.
  const { onVerify, onError } = showStandIn('http://127.0.0.1:9', 'ar');
  await tick();
  await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('recaptcha.failed')).toHaveTextContent(STAND_IN_TEXTS.ar.failed);
  await tick();
  await waitFor(() => expect(onError).toHaveBeenCalledTimes(2));
  expect(onVerify).not.toHaveBeenCalled();
});

it('a challenge closed while its token is on the way hands nothing over', async () => {
  const { ref, onVerify, onError } = showStandIn(AppConfig.RECAPTCHA_DOMAIN);
  // Press and reset share one act, so the request is already on its way when the box is removed.
  act(() => {
    fireEvent.press(screen.getByTestId('recaptcha.checkbox'));
    ref.current!.reset();
  });
  // Without this wait the checks below would pass simply because the answer had not come yet.
  await whenRequestsAnswered();
  expect(onVerify).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
});
