import type { GuestRoom } from '@/store/hotels/types';

/** The sum of `key` over the list; an element without a number there counts 0. */
export function getSumOfKey<T>(list: readonly T[], key: keyof T): number {
  return list.reduce((sum, item) => {
    const value = item?.[key];
    return sum + (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  }, 0);
}

/** "1 Room, 2 Adult, 0 Children": rooms, adults and children of a guest list. */
export function getSelectedGuestsText(
  rooms: readonly GuestRoom[] | null | undefined,
  t: (key: string) => string,
): string {
  const list = Array.isArray(rooms) ? rooms : [];
  return (
    `${list.length} ${t('common:Room')}, ` +
    `${getSumOfKey(list, 'adults')} ${t('common:Adults')}, ` +
    `${getSumOfKey(list, 'childrens')} ${t('common:Children')}`
  );
}

export default getSelectedGuestsText;
