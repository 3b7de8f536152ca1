/*
 * Draws one reservation in full from the parameters of its route and offers the actions that
 * belong to it. The parameters pass through the schema on each render, and the rows read from that
 * one result, falling back to empty texts when it is undefined. Pictures are made from a ref
 * around the visible content, one at a time, while the sheet for cancelling sits beside that
 * content and is opened and closed by state held here. Map address, picture, store review, payment
 * and wallet have their own modules, and the public helpers among them are exported again from
 * here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { BookingStatus } from '@/components/BookingStatus';
import { Button } from '@/components/Button';
import { HotelRoomKeysIcon } from '@/components/HotelRoomKeysIcon';
import { Svg } from '@/components/Svg';
import type { AppStackRoutes } from '@/navigation/routes';
import { links } from '@/platform/links';
import { readWith } from '@/services/schema';
import { reservationSchema } from '@/services/UsersApi.schema';
import { useAppSelector } from '@/store';
import { selectCurrentUser, type ReservationData } from '@/store/users';
import { amountText, reservationDateText, valueText } from '@/store/users/reservationCard';
import { useColors } from '@/theme/colors';
import { directedTextAlign } from '@/theme/direction';
import { w } from '@/theme/LayoutConstants';
import { normalizeFont } from '@/theme/normalizeFont';
import { isUserLoggedIn } from '@/utils/AppHelpers';
import { isWebAddress } from '@/utils/webAddress';

import { AddToAppleWallet } from './Components/AddToAppleWallet';
import { Header } from './Components/Header';
import { PaymentBlock } from './Components/PaymentBlock';
import { PolicyModel } from './Components/PolicyModel';
import { hotelMapUrl } from './mapUrl';
import { downloadScreenShot, shareSceenShot } from './screenshot';
import { useInAppReview } from './useInAppReview';

export { handleDownload, shareSceenShot, SCREENSHOT_SAVED } from './screenshot';
export { hotelMapUrl } from './mapUrl';
export { isInAppReviewDue, useInAppReview } from './useInAppReview';

/** Labels: 9 bold in a blue grey; values: 12 semi-bold in black. */
const LABEL_COLOUR = '#8094A6';
/**
 * The fill of the cancel button. The text that asks a visitor to log in takes its red from the
 * theme instead.
 */
const CANCEL_RED = '#FC3746';

/**
 * The reservation the route hands over, read as a server reply is: a missing or malformed
 * one gives nothing, and the screen draws its empty rows.
 */
export function reservationOfParams(params: unknown): ReservationData | undefined {
  // The cast checks nothing at run time; it only allows the property to be read. Missing
  // parameters give undefined here, and whatever else is found goes on to the schema unjudged.
  const data = (params as { reservationData?: unknown } | undefined)?.reservationData;
  // A record without an id, a plain string or an object of another shape comes back as undefined.
  // Callers therefore need one test for undefined and can rely on the fields of the type after it.
  return readWith(reservationSchema, data);
}

/** Opens the hotel in the phone's map app; an address that cannot be opened is ignored. */
export function openGoogleMapsUrl(reservation: ReservationData | undefined): void {
  // Latitude goes before longitude, and the field for the longitude is spelled hotel_lan. The
  // platform picks the form of the address: at 24.7136, 46.6753 Android gets one starting
  // "geo:0,0?q=24.7136,46.6753" and a browser an https page. Without usable coordinates the result
  // is null.
  const url = hotelMapUrl(
    Platform.OS,
    reservation?.name,
    reservation?.hotel_lat,
    reservation?.hotel_lan,
  );
  // No address means no call. The catch absorbs a rejected openURL, which would otherwise surface
  // as an unhandled rejection, since nothing waits for this promise.
  if (url) links.openURL(url).catch(() => undefined);
}

/**
 * The small caption above or beside a value. Its alignment is worked out at each render, whereas
 * the font size in styles is fixed once when the module loads.
 */
function Label({ children }: { children: ReactNode }) {
  return (
    <AppText
      fontWeight="bold"
      color={LABEL_COLOUR}
      textAlign={directedTextAlign('left')}
      style={styles.label}
    >
      {children}
    </AppText>
  );
}

/**
 * The text under a Label. Its testID is required, unlike that of a Column, because the value is
 * the part of a row that differs between reservations.
 */
function Value({
  children,
  testID,
  bold,
}: {
  children: ReactNode;
  testID: string;
  /**
   * Left out, the text is semi-bold; the confirmation number is the one value that sets it.
   */
  bold?: boolean;
}) {
  return (
    <AppText
      fontWeight={bold ? 'bold' : 'semibold'}
      color="#000"
      textAlign={directedTextAlign('left')}
      style={styles.value}
      testID={testID}
    >
      {children}
    </AppText>
  );
}

/** One of the two columns of a row. */
function Column({
  children,
  testID,
  narrow,
}: {
  children: ReactNode;
  testID?: string;
  /**
   * Narrows the column from half of the row to 40 percent, as both date columns do.
   */
  narrow?: boolean;
}) {
  // In a style array the later entry wins, so narrow has to follow column to replace its width;
  // the padding and the gap of column stay in force.
  return (
    <View style={[styles.column, narrow ? styles.narrow : null]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The frame shared by the download and share buttons. It knows nothing of pictures: what a press
 * does comes in through onPress.
 */
function SquareButton({
  icon,
  onPress,
  testID,
  label,
}: {
  icon: ReactNode;
  onPress: () => void;
  testID: string;
  /**
   * Spoken by screen readers. The button shows an icon and no text, so without this it would have
   * no name.
   */
  label: string;
}) {
  return (
    <Pressable
      style={styles.square}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {icon}
    </Pressable>
  );
}

/** A dark line icon of the status row: an arrow into a tray (download). */
function DownloadIcon() {
  return <Svg name="download" size={18} stroke="#1A1A1A" />;
}

/**
 * The screen of the route "ReservationDetails": one reservation in full, with the picture of
 * the screen to save or share, the way to the hotel, the cancellation sheet and the wallet.
 */
export function ReservationDetails() {
  const { t } = useTranslation();
  const colors = useColors();
  const route = useRoute<RouteProp<AppStackRoutes, 'ReservationDetails'>>();
  // Worked out anew at each render and not copied into state, so the screen follows its parameters
  // when they change.
  const reservation = reservationOfParams(route.params);
  // Decides between the cancel button and the request to log in, and follows the store: a login
  // while the screen is open swaps the one for the other.
  const signedIn = isUserLoggedIn(useAppSelector(selectCurrentUser));
  // Kept here because two sides change it: the cancel button opens the sheet, and the sheet closes
  // itself through the setter it receives.
  const [policyOpen, setPolicy] = useState(false);
  // Null until the view is mounted, so it is read at the moment of a press and not during render.
  const captureRef = useRef<View>(null);
  // One picture at a time: presses while one is made do nothing.
  const picturing = useRef(false);
  // May ask for a store review when the details open after a booking. As a hook it must run on
  // each render in the same place, so it stands outside any condition.
  useInAppReview();

  // Runs one of the two picture actions under the lock. The action is passed in as a function, so
  // the capture does not begin before the lock has been checked; for sharing, the caller wraps it
  // to add the name of the hotel as title.
  const picture = (make: (target: unknown) => Promise<void>) => {
    if (picturing.current) return;
    picturing.current = true;
    // The lock opens when the promise settles, with success or with failure; released on success
    // alone, one failed picture would block both buttons for as long as the screen is mounted.
    make(captureRef.current).finally(() => {
      picturing.current = false;
    });
  };

  const r = reservation;
  // The chain stops at a missing reservation, and the second question mark covers an empty guests
  // array. In both cases the row shows an empty text.
  const firstGuest = r?.guests[0]?.name ?? '';
  // Only a web address is given to the Image. Otherwise nothing is drawn over the grey box, which
  // keeps its height of 130, so the rows below do not move.
  const image = isWebAddress(r?.hotel_image) ? r.hotel_image : undefined;
  // The fallback serves the types when there is no reservation. Neither the cancel button nor the
  // wallet button is drawn in that case, so no press on them sends it.
  const reservationId = r?.id ?? '';

  let cancelSlot: ReactNode = null;
  // Compared with true strictly, so a missing reservation or an absent field leaves the slot
  // empty. The login is looked at only after that: a visitor who is not signed in sees the hint
  // just when the reservation could be cancelled.
  if (r?.cancelCheck === true) {
    cancelSlot = signedIn ? (
      <Button
        type="primary"
        label={t('common:Cancel_Reservation')}
        stylingProps={styles.cancelBox}
        someStyles={styles.cancelText}
        onPress={() => setPolicy(true)}
        testID="ReservationDetails.cancel"
      />
    ) : (
      <AppText
        fontWeight="bold"
        color={colors.errorRed}
        textAlign={directedTextAlign('left')}
        testID="ReservationDetails.loginToCancel"
      >
        {t('common:LoginToCancel')}
      </AppText>
    );
  }

  // The ref surrounds the header and the scroll view but not PolicyModel, so the sheet is no part
  // of a picture. collapsable={false} keeps Android from removing that wrapper as a mere layout
  // view, which would leave nothing native to capture. PolicyModel stays mounted while hidden, and
  // so keeps its tick between two openings. The cancel and wallet slots are likewise rendered when
  // empty, which holds a lone button in its own half of the row.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.white }]}
      testID="screen.ReservationDetails"
    >
      <View ref={captureRef} collapsable={false} style={styles.capture}>
        <SafeAreaView edges={['top']} style={styles.screen}>
          <Header />
          <ScrollView
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            testID="ReservationDetails.scroll"
          >
            <View style={[styles.picture, { backgroundColor: colors.lightGrey }]}>
              {image ? (
                <Image
                  source={{ uri: image }}
                  style={styles.picture}
                  resizeMode="cover"
                  testID="ReservationDetails.picture"
                />
              ) : null}
            </View>

            <View style={[styles.row, styles.statusRow]}>
              <BookingStatus status={r?.book_status} testID="ReservationDetails.status" />
              <View style={styles.statusActions}>
                <SquareButton
                  icon={<DownloadIcon />}
                  onPress={() => picture(downloadScreenShot)}
                  label={t('common:a11y_download')}
                  testID="ReservationDetails.download"
                />
                <SquareButton
                  icon={<Svg name="share" size={18} stroke="#1A1A1A" />}
                  onPress={() => picture((target) => shareSceenShot(target, r?.name ?? ''))}
                  label={t('common:a11y_share')}
                  testID="ReservationDetails.share"
                />
              </View>
            </View>

            <View style={[styles.row, styles.spaced]}>
              <AppText
                fontWeight="bold"
                color="#000"
                textAlign={directedTextAlign('left')}
                style={styles.name}
                testID="ReservationDetails.name"
              >
                {r?.name ?? ''}
              </AppText>
              <View style={styles.rate} testID="ReservationDetails.rate">
                <Svg name="star" size={16} />
                <AppText fontWeight="bold" color="#000" style={styles.count}>
                  {valueText(r?.hotel_rate)}
                </AppText>
              </View>
            </View>

            <View style={[styles.row, styles.spaced]}>
              <Label>{t('common:Location')}</Label>
              <Pressable
                style={[styles.round, { backgroundColor: colors.lightGrey }]}
                onPress={() => openGoogleMapsUrl(r)}
                accessibilityRole="button"
                accessibilityLabel={t('common:a11y_showOnMap')}
                testID="ReservationDetails.map"
              >
                <Svg name="location" size={20} />
              </Pressable>
            </View>

            <View style={styles.row}>
              <Column narrow>
                <View style={styles.inline}>
                  <Svg name="calendar" size={14} />
                  <Label>{t('common:Check_in')}</Label>
                </View>
                <Value testID="ReservationDetails.checkIn">
                  {reservationDateText(r?.checkin_date, 'dddd Do MMM')}
                </Value>
              </Column>
              <Column narrow>
                <View style={styles.inline}>
                  <Svg name="calendar" size={14} />
                  <Label>{t('common:Check_out')}</Label>
                </View>
                <Value testID="ReservationDetails.checkOut">
                  {reservationDateText(r?.checkout_date, 'dddd Do MMM')}
                </Value>
              </Column>
            </View>

            <View style={styles.row}>
              <Column>
                <Label>Deal Details</Label>
                <View style={styles.inline}>
                  <Svg name="people" size={16} />
                  <AppText color="#000" style={styles.count} testID="ReservationDetails.guestCount">
                    {valueText(r?.no_guests)}
                  </AppText>
                  <HotelRoomKeysIcon size={18} />
                  <AppText color="#000" style={styles.count} testID="ReservationDetails.roomCount">
                    {valueText(r?.no_rooms)}
                  </AppText>
                </View>
              </Column>
              <Column>
                <Label>{t('common:Guests')}</Label>
                <Value testID="ReservationDetails.guest">{firstGuest}</Value>
              </Column>
            </View>

            <View style={styles.row}>
              <Column>
                <Label>Confirmation Number</Label>
                <Value bold testID="ReservationDetails.bookingCode">
                  {r?.booking_code ?? ''}
                </Value>
              </Column>
              <Column>
                <Label>{t('common:Total_price')}</Label>
                <Value testID="ReservationDetails.price">{amountText(r?.price)}</Value>
              </Column>
            </View>

            <View style={styles.row}>
              <Column>
                <Label>Payment With</Label>
                <PaymentBlock
                  card_schema={r?.card_schema}
                  card_wallet_type={r?.card_wallet_type}
                  last4digits={r?.last4digits}
                />
              </Column>
              {r?.special_note ? (
                <Column testID="ReservationDetails.specialRequest">
                  <Label>{t('common:specialRequest')}</Label>
                  <Value testID="ReservationDetails.specialNote">{r.special_note}</Value>
                </Column>
              ) : null}
            </View>

            <View style={[styles.row, styles.actions]}>
              <View style={styles.slot} testID="ReservationDetails.cancelSlot">
                {cancelSlot}
              </View>
              <View style={styles.slot} testID="ReservationDetails.walletSlot">
                {Platform.OS === 'ios' && r?.addToWallet === true ? (
                  <AddToAppleWallet reservationId={reservationId} />
                ) : null}
              </View>
            </View>
          </ScrollView>
        </SafeAreaView>
      </View>
      <PolicyModel
        show={policyOpen}
        setPolicy={setPolicy}
        reservationId={reservationId}
        policy={r?.policy ?? []}
        keepPress={() => setPolicy(false)}
      />
    </View>
  );
}

/**
 * Leaves room for two slots side by side. With w at 390 a slot is 155 wide; two of them and the
 * gap of 8 take 318, which fits the 342 left of a width of 390 by the padding of 24 on both sides.
 */
const SLOT_WIDTH = w / 2 - 40;

/**
 * Built once at load, so colours of the theme are not in here but are added in the render. picture
 * serves both the grey box and the image within it, and its hidden overflow clips the image to the
 * round corners. capture has a white ground of its own, because the picture is taken from that
 * view and not from the themed one around it. paddingEnd follows the writing direction, where a
 * right padding would not.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  capture: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  picture: { width: '100%', height: 130, borderRadius: 15, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 18 },
  statusRow: { marginTop: 20, alignItems: 'center', justifyContent: 'space-between' },
  statusActions: { flexDirection: 'row', gap: 8 },
  square: {
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
    backgroundColor: '#F2F4F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spaced: { alignItems: 'center', justifyContent: 'space-between' },
  name: { width: '70%', fontSize: normalizeFont(13) },
  rate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: '#fff',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: '50%', paddingEnd: 8, gap: 4 },
  narrow: { width: '40%' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: normalizeFont(9) },
  value: { fontSize: normalizeFont(12) },
  count: { fontSize: normalizeFont(11) },
  actions: { marginTop: 32, gap: 8, alignItems: 'center' },
  slot: { width: SLOT_WIDTH },
  cancelBox: { height: 42, backgroundColor: CANCEL_RED, paddingHorizontal: 8 },
  cancelText: { fontWeight: '700', color: '#fff', fontSize: 13 },
});

/**
 * The same component as the named export, so both ways of importing it give one screen.
 */
export default ReservationDetails;
