import { Platform } from 'react-native';

import { getOtpHash } from '@/utils/AppHelpers';

import { api } from './http';
import { path, withQuery } from './paths';

/** The platform's name as the server takes it. */
export function agentName(): 'android' | 'ios' {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

type CodeCheck = { mainInfo: string; code: string };

/** The account, sign-in and reservation calls of the REST server. */
const UsersApi = {
  signIn: (body: object) => api.post('/login', body),
  signOut: () => api.post('/logout'),
  SignUp: (body: object) => api.post('/register', body),
  // The one path written without a leading "/": it still lies under the base URL.
  Delete: ({ user, body }: { user: string; body?: object }) =>
    api.post(path`users/delete/${user}`, body),
  ActiveUser: ({ mainInfo, code }: CodeCheck) => api.get(path`/activate/${mainInfo}/${code}`),
  ResendActive: async ({ mainInfo, agentType }: { mainInfo: string; agentType: string }) => {
    const hash_code = await getOtpHash();
    return api.get(
      withQuery(path`/activate/resend/${mainInfo}`, { agentType, agent: agentName(), hash_code }),
    );
  },
  ForgetPassword: (body: object) => api.post('/forgot-password', body),
  GetPasswordReset: ({ mainInfo, code }: CodeCheck) =>
    api.get(path`/reset-password/${mainInfo}/${code}`),
  PostPasswordReset: ({ mainInfo, code, body }: CodeCheck & { body: object }) =>
    api.post(path`/reset-password/${mainInfo}/${code}`, body),
  getReservations: (currency: string, type: string, lang: string) =>
    api.get(withQuery('/hotel-reservations', { currency, type, lang })),
  cancelReservation: (reservationId: string | number, lang: string) =>
    api.get(withQuery(path`/hotel-cancel/${reservationId}`, { lang })),
  PostPasswordChange: ({ body }: { body: object }) => api.post('/change-password', body),
  PostUpdateUser: ({ body }: { body: object }) => api.post('/update-profile', body),
  PostVerifyUpdateUser: ({ body }: { body: object }) => api.post('/unique-identifier/token', body),
  PostSendCodeUpdateUser: ({ body }: { body: object }) => api.post('/unique-identifier', body),
  oAuthLogin: (body: object) => api.post('/social-login', body),
};

export default UsersApi;
