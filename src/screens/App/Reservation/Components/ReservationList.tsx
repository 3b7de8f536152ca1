import { FlatList, StyleSheet } from 'react-native';

import type { ReservationData } from '@/store/users';

import { Card } from './Card';
import { NoData } from './NoData';

type Props = { reservations: ReservationData[]; testID: string };

/** One tab's reservations in the server's order, or the empty-list message. */
export function ReservationList({ reservations, testID }: Props) {
  if (reservations.length === 0) return <NoData testID={`${testID}.noData`} />;
  return (
    <FlatList
      data={reservations}
      // The lists hold no other identity than their order.
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => <Card item={item} testID={`${testID}.card.${index}`} />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

/** The upcoming tab. */
export function Upcoming({ reservations }: { reservations: ReservationData[] }) {
  return <ReservationList reservations={reservations} testID="reservation.upcoming" />;
}

/** The past tab. */
export function Post({ reservations }: { reservations: ReservationData[] }) {
  return <ReservationList reservations={reservations} testID="reservation.past" />;
}

const styles = StyleSheet.create({ content: { paddingBottom: 30 } });
