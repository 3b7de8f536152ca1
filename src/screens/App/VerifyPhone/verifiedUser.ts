import type { VerifyPhoneParams } from '@/navigation/routes';
import type { CurrentUser, UserData } from '@/store/users';

/** What the code screen reads of its route: the new address and the names that go with it. */
export type VerifyRequest = {
  /** The field the new address belongs to, and under which it is sent. */
  agentType: 'email' | 'mobile';
  /** The new address; empty when the route brought none. */
  mainInfo: string;
  /** The profile's names as the form left them, written with the address. */
  names: Pick<UserData, 'first_name' | 'last_name'>;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The route parameters as the screen reads them: anything missing or of the wrong kind is
 * left out, and of `dataToUpdate` only the two names are kept (the address is `mainInfo`).
 */
export function readVerifyParams(params: VerifyPhoneParams | undefined | unknown): VerifyRequest {
  const record = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const update =
    record.dataToUpdate && typeof record.dataToUpdate === 'object'
      ? (record.dataToUpdate as Record<string, unknown>)
      : {};
  const names: VerifyRequest['names'] = {};
  const first = textOf(update.first_name);
  const last = textOf(update.last_name);
  if (first !== undefined) names.first_name = first;
  if (last !== undefined) names.last_name = last;
  return {
    agentType: record.agentType === 'email' ? 'email' : 'mobile',
    mainInfo: textOf(record.mainInfo) ?? '',
    names,
  };
}

/**
 * The current user once the server has accepted the code: the same record, its `data` with
 * the names and the confirmed address written over it. Nobody signed in stays nobody.
 */
export function withVerifiedAddress(user: CurrentUser, request: VerifyRequest): CurrentUser {
  if (!user || !request.mainInfo) return user;
  return {
    ...user,
    data: { ...user.data, ...request.names, [request.agentType]: request.mainInfo },
  };
}
