/*
 * Draws a reservation's status as a rounded pill, leaving the wording and colours to `statusLook`
 * and adding the shape and test ids itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';

import { statusLook } from './bookStatus';

type Props = { status?: string | null; testID?: string };

/** The status pill of a reservation; nothing for an empty status. */
export function BookingStatus({ status, testID = 'bookingStatus' }: Props) {
  const { t } = useTranslation();
  const look = statusLook(status, t);
  // Both calls above run first, so the hook is reached even for an empty status.
  if (!look) return null;
  // A status outside the table has neither fill nor ink, so its text stands on no background.
  return (
    <View style={[styles.pill, look.fill ? { backgroundColor: look.fill } : null]} testID={testID}>
      <AppText fontWeight="semibold" fontSize={12} color={look.ink} testID={`${testID}.text`}>
        {look.text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
});

export default BookingStatus;
