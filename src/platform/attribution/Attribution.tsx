import { useEffect, type ReactNode } from 'react';

import { AppConfig } from '@/config';
import { attribution } from '@/platform/attribution';
import { useAppSelector } from '@/store';
import { selectCurrentUser, type UserData } from '@/store/users';

/** The attribution event names. */
export const SingularEventType = {
  SEARCH: 'sng_search',
  BOOKED: 'sng_ecommerce_purchase',
  CONTENT_VIEW: 'sng_content_view',
  REACHED_BOOKING_STEP: 'sng_reached_booking_step',
} as const;
export type SingularEventType = (typeof SingularEventType)[keyof typeof SingularEventType];

/** Starts the attribution SDK. */
export function initializeSingular(): void {
  attribution.init({
    sdkKey: AppConfig.SINGULAR_SDK_KEY,
    sdkSecret: AppConfig.SINGULAR_SDK_SECRET,
    skAdNetworkEnabled: true,
    waitForTrackingAuthorizationWithTimeoutInterval: 300,
    loggingEnabled: true,
  });
}

/** Calls back once: with the advertising identifier, or with nothing when there is none. */
export async function getIDFAOrAAIDForTracking(
  callback: (id: string | undefined) => void,
): Promise<void> {
  let id: string | undefined;
  try {
    const answer = await attribution.getAdvertisingId();
    id = answer.limitAdTracking || !answer.id ? undefined : answer.id;
  } catch (error) {
    console.log('Advertising identifier unavailable', (error as Error)?.message);
  }
  callback(id);
}

export default function useSingular() {
  return { initializeSingular, getIDFAOrAAIDForTracking };
}

/** The custom user id: e-mail, else mobile, else id, else empty text. */
export function singularUserId(user: Partial<UserData> | undefined): string {
  for (const value of [user?.email, user?.mobile, user?.id]) {
    if (value !== undefined && value !== null && String(value) !== '') return String(value);
  }
  return '';
}

export function setSingularUserId(user: UserData): void {
  attribution.setCustomUserId(singularUserId(user));
}

export function removeSingularUserId(): void {
  attribution.unsetCustomUserId();
}

export function sendSingularEvent(name: string, attributes?: Record<string, unknown>): void {
  attribution.event(name, attributes);
}

export function sendSingularRevenue({
  currency,
  amount,
}: {
  currency: string;
  amount: number;
}): void {
  attribution.revenue(currency, amount);
}

/** Keeps the SDK's user identity in step with the signed-in user. */
export function useSingularUserChanged(): void {
  const currentUser = useAppSelector(selectCurrentUser);
  useEffect(() => {
    const data = currentUser ? currentUser.data : undefined;
    if (data) setSingularUserId(data);
    else removeSingularUserId();
  }, [currentUser]);
}

/** Draws its children; starts the SDK once an advertising identifier comes back. */
export function SingularProvider({ children }: { children?: ReactNode }) {
  useSingularUserChanged();
  useEffect(() => {
    void getIDFAOrAAIDForTracking((id) => {
      if (id) initializeSingular();
    });
  }, []);
  return <>{children}</>;
}
