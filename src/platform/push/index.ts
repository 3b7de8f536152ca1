/**
 * Push messaging. No push SDK runs in a browser or in tests, so the implementation here is an
 * in-app stand-in: it hands out a stable device token of its own, and `pushFake` lets tests
 * (and the web build's own tools) deliver messages, refresh the token and answer the
 * permission request. Phone builds run `index.native.ts` (Firebase Cloud Messaging) instead.
 */

import type { PushMessage, PushMessaging, PushPermission } from './types';

export type * from './types';

function randomToken(): string {
  let out = 'web-';
  for (let i = 0; i < 32; i += 1) out += Math.floor(Math.random() * 16).toString(16);
  return out;
}

type FakeState = {
  token: string | undefined;
  permission: PushPermission | Error;
  tokenError: Error | undefined;
  topics: Set<string>;
  tokenListeners: Set<(token: string) => void>;
  messageListeners: Set<(message: PushMessage) => void>;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  permissionRequests: number;
};

const state: FakeState = {
  token: undefined,
  permission: 'granted',
  tokenError: undefined,
  topics: new Set(),
  tokenListeners: new Set(),
  messageListeners: new Set(),
  backgroundHandler: undefined,
  permissionRequests: 0,
};

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    state.permissionRequests += 1;
    if (state.permission instanceof Error) throw state.permission;
    return state.permission;
  },
  async getToken() {
    if (state.tokenError) throw state.tokenError;
    state.token ??= randomToken();
    return state.token;
  },
  onTokenRefresh(listener) {
    state.tokenListeners.add(listener);
    return () => state.tokenListeners.delete(listener);
  },
  onMessage(listener) {
    state.messageListeners.add(listener);
    return () => state.messageListeners.delete(listener);
  },
  setBackgroundMessageHandler(handler) {
    state.backgroundHandler = handler;
  },
  async subscribeToTopic(topic) {
    state.topics.add(topic);
  },
};

/** Drives the stand-in: what the push service would do on a phone. */
export const pushFake = {
  /** Delivers a message as if it arrived in the foreground. */
  deliverForeground(message: PushMessage): void {
    for (const listener of [...state.messageListeners]) listener(message);
  },
  /** Delivers a message as if it arrived in the background; resolves once it is handled. */
  async deliverBackground(message: PushMessage): Promise<void> {
    await state.backgroundHandler?.(message);
  },
  /** Hands out a new token and tells the token-refresh listeners. */
  refreshToken(token: string): void {
    state.token = token;
    for (const listener of [...state.tokenListeners]) listener(token);
  },
  setToken(token: string | undefined): void {
    state.token = token;
  },
  failTokenWith(error: Error | undefined): void {
    state.tokenError = error;
  },
  answerPermissionWith(answer: PushPermission | Error): void {
    state.permission = answer;
  },
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  get topics(): string[] {
    return [...state.topics];
  },
  get listenerCount(): { token: number; message: number } {
    return { token: state.tokenListeners.size, message: state.messageListeners.size };
  },
  get hasBackgroundHandler(): boolean {
    return state.backgroundHandler !== undefined;
  },
  reset(): void {
    state.token = undefined;
    state.permission = 'granted';
    state.tokenError = undefined;
    state.topics.clear();
    state.tokenListeners.clear();
    state.messageListeners.clear();
    state.backgroundHandler = undefined;
    state.permissionRequests = 0;
  },
};
