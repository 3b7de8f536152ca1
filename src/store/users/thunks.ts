import { createAsyncThunk } from '@reduxjs/toolkit';

import i18n from '@/i18n/I18nSetup';
import type { ApiResponse } from '@/services/http';
import { messageReplySchema, parseReply, refusalOf, type Refusal } from '@/services/reply';
import type { z } from '@/services/schema';
import UsersApi, {
  agentName,
  cancelReplySchema,
  currentUserSchema,
  reservationsReplySchema,
  signUpReplySchema,
} from '@/services/UsersApi';
import { navigate } from '@/navigation/navigationRef';
import { getFcmToken, getLanguage, getOtpHash } from '@/utils/AppHelpers';
import { showToast, ToastType } from '@/utils/toast';

import {
  GENERAL_ERROR,
  hasNoAnswer,
  hasStatus,
  isSuccessStatus,
  messageOf,
  errorsTextOf,
  refusalTexts,
} from '../replies';
import { DELETE_USER, sessionOf, SIGN_OUT } from './session';

/** The statuses on which the server refuses an account action on purpose. */
const ACCOUNT_REFUSALS = [401, 403, 404, 422] as const;

export const SERVER_ERROR = 'Server Error';
export const CANCEL_ERROR = 'Something went wrong when cancel reservation!';
export const BLACKLISTED_TOKEN = 'The token has been blacklisted';
/** Time from a blacklisted-token refusal to the password-recovery screen. */
export const BLACKLISTED_REDIRECT_MS = 300;

const TOAST_LINES = { text1NumberOfLines: 1, text2NumberOfLines: 2 };

function errorToast(text: string, props?: Record<string, unknown>): void {
  showToast(
    props ? { type: ToastType.ERROR, text2: text, props } : { type: ToastType.ERROR, text2: text },
  );
}

function successToast(text: string, props?: Record<string, unknown>): void {
  showToast(
    props
      ? { type: ToastType.SUCCESS, text2: text, props }
      : { type: ToastType.SUCCESS, text2: text },
  );
}

/**
 * What an account action rejects with: the reply's status (absent when none came) and what
 * its body holds of a refusal (`message`, `errors`).
 */
export type AccountRejection = { status?: number; data: Refusal };

/** What an account action fulfils with: the 2xx status and the body as its schema read it. */
export type AccountReply<T> = { status: number; data: T };

type AccountThunkConfig = { rejectValue: AccountRejection };

type AccountActionOptions<Arg, S extends z.ZodMiniType> = {
  /** What a 2xx body must hold; one that does not pass counts as failed. A message by default. */
  schema?: S;
  /** Toast text of a refusal; undefined shows none. */
  refusal?: (body: Refusal, reply: ApiResponse<unknown>) => string | undefined;
  /**
   * Whether a 2xx body that passed its schema says the action happened; one that says it did
   * not is refused like a refusal status (every passing body counts by default).
   */
  accepts?: (body: z.output<S>) => boolean;
  /** Runs on a success, before the action fulfils. */
  onSuccess?: (reply: AccountReply<z.output<S>>, arg: Arg) => void;
  /** Runs on any failure, before the action rejects. */
  onFailure?: (arg: Arg) => void;
  /** The reply is the user's own data: dropped, silently, when the session changed meanwhile. */
  personal?: boolean;
};

const rejectionOf = (reply: ApiResponse<unknown>): AccountRejection => ({
  status: reply.status,
  data: refusalOf(reply.data),
});

/**
 * An account action: one call; a 2xx reply whose body passes the schema fulfils with the
 * parsed body, anything else (a refusal, a server error, no answer, a malformed body, a thrown
 * error) rejects and shows the refusal toast.
 */
function accountAction<Arg, S extends z.ZodMiniType = typeof messageReplySchema>(
  type: string,
  call: (arg: Arg) => Promise<ApiResponse<unknown>>,
  options: AccountActionOptions<Arg, S> = {},
) {
  const schema = (options.schema ?? messageReplySchema) as S;
  return createAsyncThunk<AccountReply<z.output<S>>, Arg, AccountThunkConfig>(
    type,
    async (arg, { getState, rejectWithValue }) => {
      const session = sessionOf(getState);
      let reply: ApiResponse<unknown>;
      try {
        reply = await call(arg);
      } catch {
        reply = {};
      }
      if (options.personal && sessionOf(getState) !== session) {
        return rejectWithValue(rejectionOf(reply));
      }
      const parsed = parseReply(reply, schema);
      if (parsed.ok && (options.accepts?.(parsed.data) ?? true)) {
        const result = { status: parsed.status, data: parsed.data };
        options.onSuccess?.(result, arg);
        return result;
      }
      options.onFailure?.(arg);
      const refusal = parsed.ok ? refusalOf(reply.data) : parsed.refusal;
      const text = options.refusal?.(refusal, reply);
      if (text !== undefined) errorToast(text);
      return rejectWithValue(rejectionOf(reply));
    },
  );
}

export type LoginRequest = {
  mobile?: string;
  email?: string;
  password: string;
  agent?: string;
  agentType?: string;
  [field: string]: unknown;
};

/** What `doSignIn` rejects with: the refusal, and the recovery form to open (1 e-mail, 0 phone). */
export type SignInRejection = AccountRejection & { screen: 0 | 1 };

export const doSignIn = createAsyncThunk<
  AccountReply<z.output<typeof currentUserSchema>>,
  LoginRequest,
  { rejectValue: SignInRejection }
>('users/login', async (request, { rejectWithValue }) => {
  const screen: 0 | 1 = typeof request.email === 'string' && request.email !== '' ? 1 : 0;
  let reply: ApiResponse<unknown>;
  try {
    const lang = await getLanguage();
    const { token: device_token } = await getFcmToken();
    const hash_code = await getOtpHash();
    reply = await UsersApi.signIn({ ...request, lang, device_token, hash_code });
  } catch {
    reply = {};
  }
  const body = reply.data;
  // A server failure keeps its own text and signs nobody in.
  if (reply.status === 500 || messageOf(body) === SERVER_ERROR) {
    errorToast(SERVER_ERROR, TOAST_LINES);
    return rejectWithValue({ ...rejectionOf(reply), screen });
  }
  const parsed = parseReply(reply, currentUserSchema);
  if (parsed.ok) return { status: parsed.status, data: parsed.data };

  const text =
    isSuccessStatus(reply) || hasNoAnswer(reply) ? GENERAL_ERROR : refusalTexts.signIn(body);
  errorToast(text, TOAST_LINES);
  if (messageOf(body) === BLACKLISTED_TOKEN || errorsTextOf(body) === BLACKLISTED_TOKEN) {
    setTimeout(() => navigate('forgetPassword', { screen }), BLACKLISTED_REDIRECT_MS);
  }
  return rejectWithValue({ ...rejectionOf(reply), screen });
});

export const doSignUp = accountAction(
  'users/signUp',
  async (request: Record<string, unknown>) => {
    const lang = await getLanguage();
    const { token: device_token } = await getFcmToken();
    const hash_code = await getOtpHash();
    return UsersApi.SignUp({ ...request, lang, device_token, hash_code });
  },
  {
    schema: signUpReplySchema,
    // A refusal without any text stays silent; other failures always say something.
    refusal: (body, reply) =>
      refusalTexts.signUp(body) ?? (hasStatus(reply, ACCOUNT_REFUSALS) ? undefined : GENERAL_ERROR),
  },
);

/** Ends signed out whatever the server answers; the token goes with the request. */
export const doSignOut = createAsyncThunk(SIGN_OUT, async (_arg: object | void) => {
  const reply = await UsersApi.signOut();
  return { data: { message: messageOf(reply.data) } };
});

export const doDeleteUser = accountAction(
  DELETE_USER,
  ({ user }: { user: string }) => UsersApi.Delete({ user }),
  {
    refusal: refusalTexts.account,
    onSuccess: (reply) => {
      const text = reply.data.message || undefined;
      if (text) successToast(text);
    },
  },
);

type CodeArg = { mainInfo: string; code: string };

export const doActiveUser = accountAction(
  'users/active',
  (arg: CodeArg) => UsersApi.ActiveUser(arg),
  {
    refusal: refusalTexts.account,
  },
);

export const doResendActive = accountAction(
  'users/active/resend',
  (arg: { mainInfo: string; agentType: string }) => UsersApi.ResendActive(arg),
  { refusal: refusalTexts.account },
);

export const doForgetPassword = accountAction(
  'users/forgetPassword',
  async (request: Record<string, unknown>) => {
    const lang = await getLanguage();
    const hash_code = await getOtpHash();
    return UsersApi.ForgetPassword({ ...request, lang, hash_code });
  },
  { refusal: refusalTexts.account },
);

export const doGetPasswordReset = accountAction(
  'users/forgetPassword/get',
  (arg: CodeArg) => UsersApi.GetPasswordReset(arg),
  {
    refusal: refusalTexts.account,
    onSuccess: (reply) => {
      const text = reply.data.message || undefined;
      if (text) successToast(text);
    },
  },
);

export const doPostPasswordReset = accountAction(
  'users/forgetPassword/post',
  (arg: CodeArg & { body: { password: string; password_confirmation: string } }) =>
    UsersApi.PostPasswordReset(arg),
  { refusal: refusalTexts.account },
);

export const doChangePassword = accountAction(
  'users/changePassword/post',
  (arg: { body: { old_password: string; password: string; password_confirmation: string } }) =>
    UsersApi.PostPasswordChange(arg),
  {
    refusal: refusalTexts.plain,
    onSuccess: (reply) => {
      const text = reply.data.message || undefined;
      if (text) successToast(text);
    },
  },
);

export const doUpdateUser = accountAction(
  'users/updateUser/post',
  (arg: { body: Record<string, unknown> }) => UsersApi.PostUpdateUser(arg),
  {
    // A reply after a sign-out must not bring the previous user back.
    personal: true,
    schema: currentUserSchema,
    refusal: (body, reply) => (isSuccessStatus(reply) ? GENERAL_ERROR : refusalTexts.plain(body)),
    onSuccess: (reply) => {
      successToast(
        (reply.data.message || undefined) ?? i18n.t('common:updated_successfly'),
        TOAST_LINES,
      );
    },
  },
);

type NewAddress = { email: string } | { mobile: string };

export const doVerifyUser = accountAction(
  'users/verify/update',
  async (arg: NewAddress) => {
    const lang = await getLanguage();
    const hash_code = await getOtpHash();
    return UsersApi.PostVerifyUpdateUser({ body: { ...arg, lang, agent: agentName(), hash_code } });
  },
  {
    refusal: refusalTexts.verify,
    onSuccess: (reply) => successToast((reply.data.message || undefined) ?? ''),
  },
);

export const doVerifySendCodeUser = accountAction(
  'users/verifySendCode/update',
  async (arg: { token: string } & NewAddress) => {
    const lang = await getLanguage();
    return UsersApi.PostSendCodeUpdateUser({ body: { ...arg, lang } });
  },
  // An accepted code is written into the user who asked for it, never into the next one.
  { personal: true, refusal: refusalTexts.plain },
);

/** `type` "0" lists the past stays, "1" the coming ones. Failures stay silent. */
export const doGetReservations = accountAction(
  'users/getRes',
  async ({ currency, type }: { currency: string; type: string }) => {
    const lang = await getLanguage();
    return UsersApi.getReservations(currency, type, lang);
  },
  { personal: true, schema: reservationsReplySchema },
);

export type CancelReservationArg = {
  reservationId: string | number;
  navigation: { goBack(): void };
  setPolicy: (open: boolean) => void;
};

/**
 * Cancels one reservation. A refusal or failure closes the cancellation sheet; success
 * leaves the details screen first, then the toasts show.
 */
export const cancelReservation = accountAction(
  'users/cancel-reservation',
  async ({ reservationId }: CancelReservationArg) => {
    const lang = await getLanguage();
    return UsersApi.cancelReservation(reservationId, lang);
  },
  {
    schema: cancelReplySchema,
    // A 2xx answer that says the stay was not cancelled is a refusal: the details stay.
    accepts: (body) => body.cancel !== false,
    onFailure: ({ setPolicy }) => setPolicy(false),
    refusal: (body) => (typeof body.message === 'string' ? body.message : CANCEL_ERROR),
    onSuccess: (reply, { navigation }) => {
      navigation.goBack();
      const text = reply.data.message || undefined;
      if (text) successToast(text);
    },
  },
);

const usersThunks = {
  doSignIn,
  doSignUp,
  doSignOut,
  doDeleteUser,
  doActiveUser,
  doResendActive,
  doForgetPassword,
  doGetPasswordReset,
  doPostPasswordReset,
  doChangePassword,
  doUpdateUser,
  doVerifyUser,
  doVerifySendCodeUser,
  doGetReservations,
  cancelReservation,
};

export default usersThunks;
