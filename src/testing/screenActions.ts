import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { recaptchaFake } from '@/platform/recaptcha';
import type { ApiResponse } from '@/services/http';

import { requestsInFlight } from './requestsInFlight';

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 40; i += 1) await Promise.resolve();
}

/**
 * Waits until every HTTP request the app sent is answered, and what the answers started has
 * settled: for screens that talk to a loopback server, in place of waiting a fixed time. A
 * request started by an answer is waited for too.
 */
export async function whenRequestsAnswered(): Promise<void> {
  await act(settle);
  do {
    await waitFor(() => {
      const open = requestsInFlight();
      if (open > 0) throw new Error(`${open} request(s) still unanswered.`);
    });
    await act(settle);
  } while (requestsInFlight() > 0);
}

export const typeInto = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(id), text);

export const pressOn = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await settle();
  });

/** Presses the return key (Enter in a browser) in the text field `id`. */
export const pressReturnIn = (id: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(id), 'submitEditing');
    await settle();
  });

/** The test id of the text field that was last asked to take the focus. */
export function lastFocusedField(): string | undefined {
  const focus = TextInput.prototype.focus as unknown as jest.Mock;
  const input = focus.mock.contexts.at(-1) as { props?: { testID?: string } } | undefined;
  return input?.props?.testID;
}

/** Moves Jest's fake clock on by `ms`, then lets what that started settle. */
export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });

/** A navigation object whose calls tests read; `canGoBack` is true. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    canGoBack: jest.fn(() => true),
    setOptions: jest.fn(),
    addListener: jest.fn((_event: string, _listener: (event: unknown) => void) => () => undefined),
  };
}

/** Spies on `object[method]`, each call kept open; `pending` holds their answers in call order. */
function holdCalls<Api extends object, Method extends keyof Api>(object: Api, method: Method) {
  const pending: ((reply: ApiResponse) => void)[] = [];
  const spy = jest
    .spyOn(object, method as never)
    .mockImplementation((() => new Promise((resolve) => pending.push(resolve))) as never);
  return { pending, spy };
}

/**
 * Holds each call of `object[method]` open until the test answers it, in call order, and
 * records the arguments.
 */
export function heldReplies<Api extends object, Method extends keyof Api>(
  object: Api,
  method: Method,
) {
  const { pending, spy } = holdCalls(object, method);
  return {
    spy,
    /** The first argument of each call. */
    args: () => (spy.mock.calls as unknown[][]).map(([first]) => first as Record<string, unknown>),
    answer: (reply: ApiResponse) =>
      act(async () => {
        await settle();
        pending.shift()?.(reply);
        await settle();
      }),
  };
}

/**
 * Holds each call of `object[method]` open until the test answers it, in call order. An answer
 * first lets a few turns pass until a call is open, for screens that read storage before they
 * ask; it settles nothing after.
 */
export function repliesOnceAsked<Api extends object, Method extends keyof Api>(
  object: Api,
  method: Method,
) {
  const { pending, spy } = holdCalls(object, method);
  return {
    spy,
    answer: (reply: ApiResponse) =>
      act(async () => {
        for (let i = 0; i < 50 && pending.length === 0; i += 1) await Promise.resolve();
        pending.shift()?.(reply);
      }),
  };
}

/** The open challenge widget is passed with `token` (its fake must be engaged). */
export const passChallenge = (token: string) =>
  act(async () => {
    recaptchaFake.verify(token);
    await settle();
  });

/** Every challenge widget reports that its token lapsed. */
export const expireChallenge = () =>
  act(async () => {
    recaptchaFake.expire();
    await settle();
  });
