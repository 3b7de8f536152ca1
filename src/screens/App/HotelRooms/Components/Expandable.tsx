/*
 * Draws the deal groups of one room and runs the availability check behind each Select button. A
 * press builds a request with the `dealRequests` helpers, dispatches it as a thunk and turns the
 * reply into an outcome: sold out, changed price, or straight on to "confirm". The sold-out marks
 * and the last pressed code are component state keyed by group code, so a fresh mount starts
 * without them. The store holds the id of the newest check, and a ref tells whether the list is
 * still mounted; both are consulted after the await, before anything acts on the reply.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTooltip } from '@/components/AppTooltip';
import { Button } from '@/components/Button';
import { PolicyLine } from '@/components/PolicyLine';
import { Svg } from '@/components/Svg';
import { useLoadingSelector } from '@/hooks/useLoadingSelector';
import { navigate } from '@/navigation/navigationRef';
import { alert } from '@/platform/alert';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import hotels, { selectLatestAvailabilityCheck } from '@/store/hotels';
import type { CalendarDate, Deal, dealGroup, HotelId, SearchData } from '@/store/hotels/types';
import { displayNightsText, getNumOfNights } from '@/store/payment/NightsHelpers';
import { selectCurrency } from '@/store/settings';
import { useColors } from '@/theme/colors';
import { MarginsAndPaddings, w } from '@/theme/LayoutConstants';
import { normalizeFont } from '@/theme/normalizeFont';
import { getPhoneRegionCode } from '@/utils/region';
import { showToast, ToastType } from '@/utils/toast';

import {
  availabilityRequestOf,
  checkOutcomeOf,
  confirmParamsOf,
  groupCode,
  priceChangedMessage,
} from '../dealRequests';
import { dealPriceText, groupTotal, totalText } from '../dealTexts';
import { SoldOutTag } from './SoldOutTag';
import { TooltipContent } from './TooltipContent';

/**
 * One thunk serves three uses below: it is dispatched, its pending state drives the spinner, and
 * its `fulfilled` matcher sorts the answers.
 */
const { doGetAvaibility } = hotels.thunks;

/**
 * A calendar day, or an empty object when there is none; reading `dateString` from the empty one
 * gives undefined, so readers need a fallback.
 */
type Day = CalendarDate | Record<string, never>;

/** The dark of the deals' tooltips. */
const TOOLTIP_DARK = '#10181E';

export type ExpandableProps = {
  deals: dealGroup[];
  hotel_id: HotelId;
  searchData: SearchData;
  checkInDate: Day;
  checkOutDate: Day;
  testID?: string;
};

/** A group's total: the sum of its deal prices, with two decimals and the currency. */
export function FinalDealPrice({ item, testID }: { item: dealGroup; testID?: string }) {
  const colors = useColors();
  const currency = useAppSelector(selectCurrency);
  return (
    <AppText
      fontWeight="bold"
      fontSize={normalizeFont(16)}
      color={colors.primary}
      textAlign="center"
      testID={testID}
    >
      {totalText(groupTotal(item), currency)}
    </AppText>
  );
}

/** The cancellation policy in the dark box of its tooltip. */
function PolicyBox({ deal, testID }: { deal: Deal; testID: string }) {
  const { t } = useTranslation();
  const colors = useColors();
  // The box paints its own dark background because the bubble around it is transparent. With an
  // empty policy list just the title is drawn.
  return (
    <View style={styles.policyBox} testID={testID}>
      <AppText fontWeight="semibold" fontSize={normalizeFont(13)} color={colors.primary}>
        {t('common:Cancelation_Policy')}
      </AppText>
      {deal.policy.map((entry, index) => (
        <PolicyLine key={index} policy={entry} testID={`${testID}.line.${index}`} />
      ))}
    </View>
  );
}

type FactsProps = {
  deal: Deal;
  /**
   * Belongs to the whole group, so each deal of a refused group shows the tag.
   */
  soldOut: boolean;
  nightsText: string;
  testID: string;
  /** Drawn at the end of the price row (the Select of a one-deal group). */
  trailing?: ReactNode;
};

/** What a deal offers: its meal, refundability and policy, its price and the nights. */
function DealFacts({ deal, soldOut, nightsText, testID, trailing }: FactsProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const currency = useAppSelector(selectCurrency);
  // Only an explicit true counts: a deal whose refundability is missing is shown as
  // non-refundable, in red, rather than promising money back.
  const refundable = deal.isRefundable === true;
  const refundInk = refundable ? colors.green : colors.red;
  return (
    <View testID={testID}>
      <AppText fontWeight="bold" fontSize={16} testID={`${testID}.meal`}>
        {deal.meal}
      </AppText>
      {soldOut ? <SoldOutTag testID={`${testID}.soldOut`} /> : null}
      <View style={styles.row}>
        <View style={styles.row} testID={`${testID}.refund`}>
          <Svg name={refundable ? 'correct' : 'correctness'} size={24} stroke={refundInk} />
          <AppText fontWeight="semibold" fontSize={14} color={refundInk} style={styles.iconText}>
            {t(refundable ? 'common:Refundable' : 'common:Non-Refundable')}
          </AppText>
        </View>
        <View style={styles.tooltip}>
          <AppTooltip
            placement="top"
            content={<PolicyBox deal={deal} testID={`${testID}.policy.content`} />}
            contentStyle={styles.policyBubble}
            testID={`${testID}.policy`}
            accessibilityLabel={t('common:Cancelation_Policy')}
            anchorSize={18}
          >
            <Svg name="mark" size={18} />
          </AppTooltip>
        </View>
      </View>
      <View style={[styles.row, styles.priceRow]}>
        <View style={styles.priceColumn}>
          <View style={styles.row}>
            <AppText
              fontWeight="semibold"
              fontSize={normalizeFont(15)}
              color={colors.primary}
              testID={`${testID}.price`}
            >
              {dealPriceText(deal.price, currency)}
            </AppText>
            <View style={styles.tooltip}>
              <AppTooltip
                placement="center"
                content={<TooltipContent item={deal} />}
                contentStyle={styles.pricesBubble}
                testID={`${testID}.prices`}
                accessibilityLabel={t('common:a11y_priceDetails')}
                anchorSize={18}
              >
                <Svg name="mark" size={18} />
              </AppTooltip>
            </View>
          </View>
          <AppText
            fontWeight="bold"
            fontSize={normalizeFont(9)}
            color={colors.grey}
            testID={`${testID}.nights`}
          >
            {nightsText}
          </AppText>
        </View>
        {trailing}
      </View>
    </View>
  );
}

/**
 * The deal groups of a room: one block per group with its deals and one Select. Select checks
 * the group's availability: a refused group is marked sold out (until the list is drawn anew),
 * a changed price is put to the user, and otherwise the group goes on to "confirm". Only the
 * answer to the newest check acts, and only while the list is shown: Select stays pressable
 * while a check runs, and a new press makes the earlier answer stale.
 */
export function Expandable({
  deals,
  hotel_id,
  searchData,
  checkInDate,
  checkOutDate,
  testID = 'deals',
}: ExpandableProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const currency = useAppSelector(selectCurrency);
  // Says that some check is running, not whose; `selectedCode` picks the button that spins.
  const checking = useLoadingSelector(doGetAvaibility);
  // Codes of refused groups. They are only added here; the marks go when the component is mounted
  // afresh.
  const [soldOutCodes, setSoldOutCodes] = useState<string[]>([]);
  const [selectedCode, setSelectedCode] = useState('');
  // A ref rather than state, because the code after the await must read the present value and not
  // the one captured when Select was pressed.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on setup, since React's Strict Mode runs setup, cleanup and setup once more in
    // development; without this line the ref would stay false after that and answers would be
    // dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const nights = getNumOfNights(checkInDate.dateString ?? '', checkOutDate.dateString ?? '');
  const nightsText = displayNightsText(nights, t, i18n);

  const checkIfRoomSoldOut = (code: string | undefined) => soldOutCodes.includes(code ?? '');

  const handleNavigationToConfirmScreen = (group: dealGroup, several: boolean) =>
    navigate('confirm', confirmParamsOf(group, several, searchData));

  const handlePriceChanged = (price: number, group: dealGroup, several: boolean) =>
    alert.show('', priceChangedMessage(price), [
      { text: 'cancel', style: 'cancel' },
      {
        text: 'Confirm',
        // The alert can outlive the list, so the ref is read again when the button is pressed;
        // after the list is gone, Confirm does nothing.
        onPress: () => {
          if (shown.current) handleNavigationToConfirmScreen(group, several);
        },
      },
    ]);

  const handleSelectRoom = async (group: dealGroup, several = false) => {
    const code = groupCode(group);
    // Set before the dispatch, so the spinner moves to this group's button as the check starts,
    // also when another group's check is still running.
    setSelectedCode(code);
    // The promise is kept apart from its result because it carries the `requestId` that identifies
    // this check afterwards.
    const request = dispatch(
      doGetAvaibility(
        availabilityRequestOf({
          hotelId: hotel_id,
          currency,
          group,
          checkIn: checkInDate,
          checkOut: checkOutDate,
          searchData,
          nationality: getPhoneRegionCode(),
        }),
      ),
    );
    // A thunk's promise resolves to a rejected action on failure instead of throwing, so no
    // try/catch is needed.
    const result = await request;
    // The list was drawn anew or left, or a newer check was started: this answer is stale.
    if (!shown.current) return;
    // The store is read directly, as a value from `useAppSelector` would be the one of the render
    // in which Select was pressed. Say group A is pressed, then B: A's answer finds B's id here
    // and stops.
    if (selectLatestAvailabilityCheck(store.getState()) !== request.requestId) return;
    // A failed call ends silently: no mark, no message, and the group can be pressed again.
    if (!doGetAvaibility.fulfilled.match(result)) return;
    const outcome = checkOutcomeOf(result.payload);
    if (outcome.kind === 'soldOut') {
      // The updater form adds to the list as it stands after the await, not to the `soldOutCodes`
      // captured at the press.
      setSoldOutCodes((codes) => [...codes, code]);
      showToast({ type: ToastType.ERROR, text2: outcome.message });
    } else if (outcome.kind === 'priceChanged') {
      handlePriceChanged(outcome.price, group, several);
    } else if (outcome.kind === 'confirm') {
      handleNavigationToConfirmScreen(group, several);
    }
  };

  const selectButton = (group: dealGroup, several: boolean, id: string) => {
    // The disabled state and the spinner both go by the group's code, so groups with the same code
    // would change together.
    const code = groupCode(group);
    return (
      <Button
        type="primary"
        label={t('common:Select_Room')}
        disabled={checkIfRoomSoldOut(code)}
        isLoading={checking && selectedCode === code}
        stylingProps={styles.select}
        onPress={() => void handleSelectRoom(group, several)}
        testID={id}
      />
    );
  };

  return (
    <View testID={testID}>
      {deals.map((group, index) => {
        const id = `${testID}.group.${index}`;
        const soldOut = checkIfRoomSoldOut(groupCode(group));
        // A lone deal carries Select at the end of its own price row and needs no total; larger
        // groups get the two-column layout below.
        if (group.length === 1) {
          return (
            <View key={index} style={styles.single} testID={id}>
              <DealFacts
                deal={group[0]}
                soldOut={soldOut}
                nightsText={nightsText}
                testID={`${id}.deal.0`}
                trailing={selectButton(group, false, `${id}.select`)}
              />
            </View>
          );
        }
        // Deals fill the left 60% and the total with the shared Select the right 40%. `several` is
        // true here so that the confirm parameters cover the whole group.
        return (
          <View key={index} testID={id}>
            <View style={styles.several}>
              <View style={styles.severalDeals}>
                {group.map((deal, position) => (
                  <View key={position} style={styles.severalDeal}>
                    <DealFacts
                      deal={deal}
                      soldOut={soldOut}
                      nightsText={nightsText}
                      testID={`${id}.deal.${position}`}
                    />
                  </View>
                ))}
              </View>
              <View style={styles.severalTotal}>
                <FinalDealPrice item={group} testID={`${id}.total`} />
                {selectButton(group, true, `${id}.select`)}
              </View>
            </View>
            <View style={styles.divider} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shared by the one-deal block, which draws it as its own border, and the divider under larger
 * groups, so both kinds end in the same line.
 */
const GREY_LINE = { borderBottomWidth: 0.3, borderBottomColor: '#B4B4B4' } as const;

/**
 * `policyBubble` and `policyBox` share the width 0.6 * w and must change together, or the box no
 * longer fits its bubble. With w at 400 both are 240 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconText: { marginStart: 4 },
  tooltip: { marginStart: 8 },
  priceRow: { justifyContent: 'space-between', marginTop: 8 },
  priceColumn: { flexShrink: 1 },
  select: { height: 45, minWidth: 120, marginStart: 8 },
  single: { margin: MarginsAndPaddings.xxl, paddingBottom: MarginsAndPaddings.xxl, ...GREY_LINE },
  several: { flexDirection: 'row', alignItems: 'center' },
  severalDeals: { width: '60%' },
  severalDeal: {
    marginTop: MarginsAndPaddings.xxl,
    marginStart: MarginsAndPaddings.xxl,
    marginEnd: MarginsAndPaddings.xxl,
  },
  severalTotal: { width: '40%', alignItems: 'center', justifyContent: 'center', gap: 10 },
  divider: { width: '95%', alignSelf: 'center', marginTop: MarginsAndPaddings.xxl, ...GREY_LINE },
  policyBubble: { width: 0.6 * w, backgroundColor: 'transparent' },
  // Opaque, as the policy box: the rows under the centred bubble must not show through it.
  pricesBubble: { backgroundColor: TOOLTIP_DARK },
  policyBox: { width: 0.6 * w, backgroundColor: TOOLTIP_DARK, borderRadius: 15, padding: 12 },
});

export default Expandable;
