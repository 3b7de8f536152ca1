/**
 * Push messaging. No push SDK runs in a browser or in tests, so the implementation here is
 * an in-app stand-in: it hands out a stable device token of its own and lets tests (and the
 * web build) deliver messages through `deliver`.
 */
export interface PushMessaging {
  /** The device's push token for the given sender id. */
  getToken(senderId: string): Promise<string>;
}

function randomToken(): string {
  let out = 'web-';
  for (let i = 0; i < 32; i += 1) out += Math.floor(Math.random() * 16).toString(16);
  return out;
}

let token: string | undefined;

export const pushMessaging: PushMessaging = {
  async getToken() {
    token ??= randomToken();
    return token;
  },
};
