/**
 * The room filter of the rooms screen: which meals are chosen, and the rooms reduced to the
 * deals that match. Pure functions over the store's records, which they never change.
 */
import type { Deal, DealsFilters, RoomsAndDealsEntry } from '@/store/hotels/types';

/** The labels of the chosen meals, in their order. */
export function selectedMealLabels(filters: DealsFilters | undefined): string[] {
  return (filters?.meals ?? []).filter((meal) => meal.selected).map((meal) => meal.label);
}

/** The filters with the meal at `position` chosen or no longer chosen. */
export function toggleMeal(filters: DealsFilters, position: number): DealsFilters {
  return {
    ...filters,
    meals: filters.meals.map((meal, index) =>
      index === position ? { ...meal, selected: !meal.selected } : meal,
    ),
  };
}

/** The filters with no meal chosen. */
export function clearedMeals(filters: DealsFilters): DealsFilters {
  return { ...filters, meals: filters.meals.map((meal) => ({ ...meal, selected: false })) };
}

/**
 * Whether a deal passes: its meal is one of the chosen meals (exactly as written), or its
 * bedding is the chosen bedding, letter case aside. A deal without a bedding never passes on
 * bedding; with no bedding chosen the compared text is the empty text.
 */
function matches(deal: Deal, meals: readonly string[], bedding: string): boolean {
  if (meals.includes(deal.meal)) return true;
  return (
    typeof deal.bedding_type === 'string' &&
    deal.bedding_type.toLowerCase() === bedding.toLowerCase()
  );
}

/**
 * The rooms reduced to their matching deals: each deal group keeps its matching deals in
 * order, a group left empty is dropped, and so is a room left without a group. The result is
 * made of new records; the rooms given are not changed.
 */
export function filterRooms(
  rooms: readonly RoomsAndDealsEntry[] | undefined,
  meals: readonly string[],
  bedding: string,
): RoomsAndDealsEntry[] {
  const kept: RoomsAndDealsEntry[] = [];
  for (const room of rooms ?? []) {
    const groups = room.deals
      .map((group) => group.filter((deal) => matches(deal, meals, bedding)))
      .filter((group) => group.length > 0);
    if (groups.length > 0) kept.push({ ...room, deals: groups, rooms: [...room.rooms] });
  }
  return kept;
}
