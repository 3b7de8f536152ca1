/*
 * Turns the phone's position into a search destination with one press. The position comes from the
 * permission hook, is resolved to a country code, and both go to the nearby search; the city it
 * returns is written to the form and the store, is remembered as a recent search, and then the
 * sheet closes. A lookup that yields no city ends in the same toast and leaves the sheet open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { NearbyApi, nearbyReplySchema } from '@/services/NearbyApi';
import { parseReply } from '@/services/reply';
import { useAppDispatch } from '@/store';
import hotels from '@/store/hotels';
import { getFcmToken } from '@/utils/AppHelpers';
import { showToast, ToastType } from '@/utils/toast';

import type { SearchFormProps } from '../SearchFormValues';
import { useLocationPermission } from './useLocationPermission';

export * from './useLocationPermission';

export const NO_RESULT_NEAR_YOU = 'No Search result found near you!';

export const alertNoResultFound = () =>
  showToast({ type: ToastType.ERROR, text2: NO_RESULT_NEAR_YOU });

export type NearbyButtonProps = {
  /**
   * Narrowed to the one form method used here, so a caller needn't hand over the whole form state.
   */
  props: Pick<SearchFormProps, 'setFieldValue'>;
  closeModal: () => void;
};

/** "Nearby hotels": makes the city that serves the phone's position the destination. */
export function NearbyButton({ props, closeModal }: NearbyButtonProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { getLocation } = useLocationPermission();
  const [loading, setLoading] = useState(false);

  const handleSearchNearby = async () => {
    let position;
    try {
      position = await getLocation();
    } catch {
      return; // The fix failed or timed out: nothing to show.
    }
    // No position means no permission; the hook has by then shown or stored whatever that case
    // needs, so nothing is added here.
    if (!position) return;
    const { token } = await getFcmToken();
    setLoading(true);
    try {
      // The stored position spells the longitude `lang`, while the service expects `lng`.
      const point = { lat: Number(position.lat), lng: Number(position.lang) };
      const countryCode = await NearbyApi.getLocationCountryCode(point);
      // Without a country the nearby search isn't sent at all. The return still passes through
      // `finally`, which stops the spinner.
      if (!countryCode) {
        alertNoResultFound();
        return;
      }
      // Only a 2xx reply whose body names a usable city counts: a refusal's body never does.
      const reply = parseReply(
        await NearbyApi.getNearbySearch({ country_code: countryCode, ...point }),
        nearbyReplySchema,
      );
      if (!reply.ok) {
        alertNoResultFound();
        return;
      }
      const city = reply.data.data.cities;
      await props.setFieldValue('destination', city.name);
      dispatch(hotels.setCityId(city.id));
      dispatch(hotels.setSelectedItemType(city.type));
      dispatch(hotels.setSelectedItemName(city.name));
      // The recent search needs a numeric id: '12' becomes 12, while 'a1' becomes NaN and skips
      // only this request. The city is still chosen.
      const cityId = Number(city.id);
      if (Number.isSafeInteger(cityId)) {
        await dispatch(
          hotels.thunks.doStoreRecentSearches({ hotel_city_id: cityId, device_token: token }),
        );
      }
      dispatch(hotels.emptySearchCitiesAndHotels());
      closeModal();
    } catch {
      // A rejected request lands here too. As `closeModal` comes last in the block, the sheet is
      // still open behind the toast.
      alertNoResultFound();
    } finally {
      setLoading(false);
    }
  };

  return (
    <Button
      type="primary"
      label={t('common:Nearby_hotel')}
      name="nearbyLocation"
      size={18}
      isLoading={loading}
      someStyles={styles.label}
      stylingProps={[styles.box, { width: i18n.language === 'ar' ? 190 : 160 }]}
      onPress={handleSearchNearby}
      testID="destination.nearby"
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 35, marginBottom: 20, alignSelf: 'flex-start' },
  label: { color: '#fff' },
});

export default NearbyButton;
