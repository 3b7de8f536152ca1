import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/store';
import { selectCurrentUser, type CurrentUser } from '@/store/users';
import { userField } from '@/store/users/userFields';
import type { Translate } from '@/utils/ValidationSchemas';

/** The routes of the app stack that the menu's rows open. */
export type MenuRoute =
  'explore' | 'reservation' | 'favourite' | 'settings' | 'Languages' | 'Currency' | 'aboutCompany';

/** Where a menu row leads: a route of the app stack, or one of the two actions. */
export type MenuTarget = MenuRoute | 'rateApp' | 'chat';

/** One row of the menu. */
export type MenuEntry = { svg: string; text: string; toscreen: MenuTarget };

/** One titled section of the menu. */
export type MenuSection = { id: 0 | 1; title: string; data: MenuEntry[] };

/** The rows of the table for a signed-in user only. */
const SIGNED_IN_ONLY: ReadonlySet<MenuTarget> = new Set(['favourite', 'settings']);

const TABLE: readonly {
  id: 0 | 1;
  title: string;
  rows: readonly [string, string, MenuTarget][];
}[] = [
  {
    id: 0,
    title: 'common:GENERAL',
    rows: [
      ['explore', 'common:Explore', 'explore'],
      ['reservation', 'common:My_reservation', 'reservation'],
      ['favourite', 'common:Favourites', 'favourite'],
      ['settings', 'common:Account_settings', 'settings'],
    ],
  },
  {
    id: 1,
    title: 'common:OTHERS',
    rows: [
      ['language', 'common:Languages', 'Languages'],
      ['currency', 'common:Currency', 'Currency'],
      ['blog', 'common:aboutCompany', 'aboutCompany'],
      ['star', 'common:rateUs', 'rateApp'],
      ['chat', 'common:Contact_Us', 'chat'],
    ],
  },
];

/** Whether the menu lists the signed-in rows: the current user has an id. */
export function isSignedInForMenu(user: CurrentUser | null | undefined): boolean {
  return userField(user, 'id') !== '';
}

/** The two sections of the menu, in the language of `t`, for this user. */
export function buildMenuData(t: Translate, user: CurrentUser | null | undefined): MenuSection[] {
  const signedIn = isSignedInForMenu(user);
  const tr = t as (key: string) => string;
  return TABLE.map(({ id, title, rows }) => ({
    id,
    title: tr(title),
    data: rows
      .filter(([, , target]) => signedIn || !SIGNED_IN_ONLY.has(target))
      .map(([svg, text, toscreen]) => ({ svg, text: tr(text), toscreen })),
  }));
}

/** The menu table of the current language and user, rebuilt on every draw. */
export function MenuData(): MenuSection[] {
  const { t } = useTranslation();
  const user = useAppSelector(selectCurrentUser);
  return buildMenuData(t, user);
}

/** What a press on a row does. */
export type MenuAction =
  { kind: 'home' } | { kind: 'chat' } | { kind: 'rateApp' } | { kind: 'route'; route: MenuRoute };

/**
 * The press rule: the first row of a section leads home (but "Languages", which is also
 * first), then the two actions, else the row's route.
 */
export function menuActionOf(index: number, toScreen: MenuTarget): MenuAction {
  if (index === 0 && toScreen !== 'Languages') return { kind: 'home' };
  if (toScreen === 'chat') return { kind: 'chat' };
  if (toScreen === 'rateApp') return { kind: 'rateApp' };
  return { kind: 'route', route: toScreen };
}

/** The English label of the chat row, drawn without the row divider. */
export const UNDIVIDED_LABEL = 'Contact Us';
