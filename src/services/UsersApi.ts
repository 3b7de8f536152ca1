import { Platform } from 'react-native';

import { getOtpHash } from '@/utils/AppHelpers';

import { api } from './http';
import { path, withQuery } from './paths';

export * from './UsersApi.schema';

/** The platform's name as the server takes it. */
export function agentName(): 'android' | 'ios' {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

type CodeCheck = { mainInfo: string; code: string };

/**
 * The change to one profile field. For the names, the nationality and the gender it is the
 * body of "/update-profile"; a new e-mail address or phone number is written into the user
 * only once its code has been accepted.
 */
export type ProfileUpdate = {
  first_name: string;
  last_name: string;
  /** A two-letter country code. */
  nationality?: string;
  /** 0 for "Male", 1 for "Female". */
  gender?: 0 | 1;
  email?: string;
  /** The dial code with its "+", followed at once by the number as typed. */
  mobile?: string;
};

/**
 * The account, sign-in and reservation calls of the REST server. The bodies come back unread:
 * callers read them with the schemas of `UsersApi.schema.ts`.
 */
const UsersApi = {
  signIn: (body: object) => api.post<unknown>('/login', body),
  signOut: () => api.post<unknown>('/logout'),
  SignUp: (body: object) => api.post<unknown>('/register', body),
  // The one path written without a leading "/": it still lies under the base URL.
  Delete: ({ user, body }: { user: string; body?: object }) =>
    api.post<unknown>(path`users/delete/${{ user }}`, body),
  ActiveUser: ({ mainInfo, code }: CodeCheck) =>
    api.get<unknown>(path`/activate/${{ email: mainInfo }}/${{ code }}`),
  ResendActive: async ({ mainInfo, agentType }: { mainInfo: string; agentType: string }) => {
    const hash_code = await getOtpHash();
    return api.get<unknown>(
      withQuery(path`/activate/resend/${{ email: mainInfo }}`, {
        agentType,
        agent: agentName(),
        hash_code,
      }),
    );
  },
  ForgetPassword: (body: object) => api.post<unknown>('/forgot-password', body),
  GetPasswordReset: ({ mainInfo, code }: CodeCheck) =>
    api.get<unknown>(path`/reset-password/${{ email: mainInfo }}/${{ code }}`),
  PostPasswordReset: ({ mainInfo, code, body }: CodeCheck & { body: object }) =>
    api.post<unknown>(path`/reset-password/${{ email: mainInfo }}/${{ code }}`, body),
  getReservations: (currency: string, type: string, lang: string) =>
    api.get<unknown>(withQuery('/hotel-reservations', { currency, type, lang })),
  cancelReservation: (reservationId: string | number, lang: string) =>
    api.get<unknown>(withQuery(path`/hotel-cancel/${{ reservation_id: reservationId }}`, { lang })),
  PostPasswordChange: ({ body }: { body: object }) => api.post<unknown>('/change-password', body),
  PostUpdateUser: ({ body }: { body: object }) => api.post<unknown>('/update-profile', body),
  PostVerifyUpdateUser: ({ body }: { body: object }) =>
    api.post<unknown>('/unique-identifier/token', body),
  PostSendCodeUpdateUser: ({ body }: { body: object }) =>
    api.post<unknown>('/unique-identifier', body),
  oAuthLogin: (body: object) => api.post<unknown>('/social-login', body),
};

export default UsersApi;
