/*
 * Draws the home screen, reads the current hotel selection from the store and decides what a press
 * on the search button does. An incomplete selection opens a step of the composer sheet or shows a
 * toast; a complete one submits the form, whose handler stores the criteria, reports the event and
 * navigates to the results. The form is mounted lazily, so presses that come too early are held in
 * a ref and carried out when the form reports itself through onCommit. Notification presses are
 * handled by a separate subscription that lives as long as the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { UpdateAndCampaignSheets } from '@/components/HomeSheets/UpdateAndCampaignSheets';
import type { RNModalHandle } from '@/components/RNModal';
import { ComposerForm } from '@/components/SearchComposer/lazyComposerForm';
import type { ComposerStep } from '@/components/SearchComposer/ModalSec';
import {
  initialSearchFormValues,
  type SearchFormProps,
  type SearchFormValues,
} from '@/components/SearchComposer/SearchFormValues';
import {
  buildSearchCriteria,
  isDayChosen,
  searchEventArguments,
  searchStartStep,
  type HomeSelection,
} from '@/components/SearchComposer/searchStart';
import { openNotificationTarget } from '@/navigation/notificationTarget';
import type { AppStackRoutes } from '@/navigation/routes';
import { sendSingularEvent, SingularEventType } from '@/platform/attribution/Attribution';
import CrashReporter from '@/platform/crashReporter/CrashReporter';
import { localNotifications } from '@/platform/localNotifications';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectFavouriteNameHotel } from '@/store/favourites';
import hotels, {
  selectCheckInDate,
  selectCheckOutDate,
  selectCityIdFromRedux,
  selectedItemNameRedux,
  selectedItemTypeRedux,
  selectGuests,
  selectHotelsIdFromRedux,
} from '@/store/hotels';
import { useColors } from '@/theme/colors';
import { h, w } from '@/theme/LayoutConstants';
import { NOTIFICATION_TYPES } from '@/utils/AppConstants';
import { showToast, ToastType } from '@/utils/toast';

import { Body } from './Components/Body';
import { HomeHeader } from './Components/HomeHeader';
import { ImageSec, promptStateOf } from './Components/ImageSec';

/** The selection of the `hotels` slice that Home draws and searches with. */
function useHomeSelection(): HomeSelection {
  // Seven separate subscriptions, so a change to one field redraws Home without a combined
  // selector. They are hooks, and must all run in the same order on each render.
  return {
    selectedItemName: useAppSelector(selectedItemNameRedux),
    selectedItemType: useAppSelector(selectedItemTypeRedux),
    cityId: useAppSelector(selectCityIdFromRedux),
    hotelsId: useAppSelector(selectHotelsIdFromRedux),
    checkInDate: useAppSelector(selectCheckInDate),
    checkOutDate: useAppSelector(selectCheckOutDate),
    guests: useAppSelector(selectGuests),
  };
}

/**
 * A booking notification pressed while Home exists leads to the inbox, above a new Home; any
 * other press opens what its data points at, when that is a known screen.
 */
function useNotificationPresses(): void {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackRoutes>>();
  // The effect hands back what onForegroundEvent returns, which React then uses as the cleanup
  // when the navigation object changes or Home unmounts.
  useEffect(
    () =>
      localNotifications.onForegroundEvent((event) => {
        if (event.type !== 'press') return;
        const data = event.notification?.data;
        if (data && typeof data === 'object' && data.type === NOTIFICATION_TYPES.BOOKING) {
          // Index 1 makes the inbox the focused route, with Home beneath it, so going back from
          // the inbox lands on Home.
          navigation.reset({ index: 1, routes: [{ name: 'home' }, { name: 'notefication' }] });
          return;
        }
        openNotificationTarget(data);
      }),
    [navigation],
  );
}

/**
 * Home's search form and its composer sheet. The form's code (Formik, the sheet) is fetched at
 * the first press (or earlier by the warm-up once Home is idle), so Home's first draw needs
 * none of it; a press made before it is in is carried out once it is. The sheet is mounted at
 * its first opening (it needs the app's sheet host), then kept.
 */
function useComposerForm() {
  const modalRef = useRef<RNModalHandle>(null);
  // Holds the latest form handed to onCommit; null means the form has not been committed yet,
  // which is how submit tells the two cases apart.
  const formRef = useRef<SearchFormProps | null>(null);
  // Turns true once and is never set back, so the form stays mounted after its first use.
  const [wanted, setWanted] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [modalType, setModalType] = useState<ComposerStep | undefined>(undefined);
  // Requests waiting for the form. A ref rather than state, because onCommit must read the current
  // flags without being recreated, and changing them needs no redraw.
  const pending = useRef<{ open: boolean; submit: boolean }>({ open: false, submit: false });

  // Called by the form with its current Formik handle. Each flag is cleared before its action
  // runs, so a commit caused by that action cannot repeat it. An open request stays pending while
  // modalRef is still null and is tried again at the next commit.
  const onCommit = useCallback((form: SearchFormProps) => {
    formRef.current = form;
    if (pending.current.open && modalRef.current) {
      pending.current.open = false;
      modalRef.current.open();
    }
    if (pending.current.submit) {
      pending.current.submit = false;
      form.handleSubmit();
    }
  }, []);

  // The step is set before the sheet opens so that the sheet shows the right content. At the first
  // call sheetShown is false: the request is noted and both the form and the sheet are asked for,
  // and onCommit then opens the sheet. Later calls find the ref filled and open it directly.
  const open = useCallback(
    (step: ComposerStep) => {
      setModalType(step);
      if (sheetShown && modalRef.current) {
        modalRef.current.open();
      } else {
        pending.current.open = true;
        setWanted(true);
        setSheetShown(true);
      }
    },
    [sheetShown],
  );

  // Submits at once when a form is held; otherwise notes the request and mounts the form without
  // its sheet, since sheetShown is left alone.
  const submit = useCallback(() => {
    if (formRef.current) {
      formRef.current.handleSubmit();
    } else {
      pending.current.submit = true;
      setWanted(true);
    }
  }, []);

  return { modalRef, wanted, sheetShown, modalType, open, submit, onCommit };
}

/** The screen of the route "home": the search composer. */
export function Home() {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackRoutes>>();
  const selection = useHomeSelection();
  const favouriteHotelName = useAppSelector(selectFavouriteNameHotel);
  // Memoised so that the form receives the same object until the favourite's name changes, rather
  // than new initial values on each redraw.
  const initialValues = useMemo(
    () => initialSearchFormValues(favouriteHotelName),
    [favouriteHotelName],
  );
  const sheet = useComposerForm();
  useNotificationPresses();

  // Recreated on each render, so it closes over that render's selection and combines it with the
  // form's values.
  const onSubmit = (values: SearchFormValues) => {
    const criteria = buildSearchCriteria(selection, values);
    // The criteria are stored before navigating, so they are in place when the results screen
    // opens. A throw from the dispatch or the event skips the navigation, and the report carries
    // the criteria that failed.
    try {
      dispatch(hotels.setSearchData(criteria));
      sendSingularEvent(
        SingularEventType.SEARCH,
        searchEventArguments(criteria, values.destination),
      );
      navigation.navigate('search');
    } catch (error) {
      console.warn('Search Error', (error as Error)?.message);
      CrashReporter.captureMessage(`Search Error ${JSON.stringify(criteria)}`);
    }
  };

  // One chosen day, either check-in or check-out, is enough to move the prompt on.
  const prompt = promptStateOf(
    Boolean(selection.selectedItemName),
    isDayChosen(selection.checkInDate) || isDayChosen(selection.checkOutDate),
  );

  // Each of the three incomplete steps returns early, so submit is reached for any other step. It
  // is also reached when working out the step throws, after the error has been reported.
  const handlePress = () => {
    try {
      const step = searchStartStep(selection);
      if (step === 'destination') return sheet.open('destination');
      if (step === 'time') return sheet.open('time');
      if (step === 'checkoutMissing') {
        return showToast({ type: ToastType.ERROR, text2: t('common:CheckOutErrorTime') });
      }
    } catch (error) {
      console.warn('Search Error', (error as Error)?.message);
      CrashReporter.captureMessage('Search Error');
    }
    sheet.submit();
  };

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.white }]} testID="screen.home">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <HomeHeader />
        <View style={styles.column}>
          <ImageSec state={prompt} />
          <Body
            selectedItemName={selection.selectedItemName}
            checkInDate={selection.checkInDate}
            checkOutDate={selection.checkOutDate}
            guests={selection.guests}
            onOpen={sheet.open}
          />
          <Button
            type="primary"
            name={isDayChosen(selection.checkInDate) ? 'mainSearch' : 'rightArrow'}
            size={24}
            stylingProps={styles.search}
            onPress={handlePress}
            accessibilityLabel={t('common:Search')}
            testID="home.search_button"
          />
        </View>
      </ScrollView>
      {sheet.wanted ? (
        // A failed fetch of the form reaches the screen's error boundary, like a sheet's.
        <Suspense fallback={null}>
          <ComposerForm
            initialValues={initialValues}
            onSubmit={onSubmit}
            sheetShown={sheet.sheetShown}
            modalType={sheet.modalType}
            modalRef={sheet.modalRef}
            onCommit={sheet.onCommit}
          />
        </Suspense>
      ) : null}
      <UpdateAndCampaignSheets />
    </SafeAreaView>
  );
}

/**
 * Sizes scale with the window: on one 800 high and 400 wide, the column starts 40 below the header
 * and the search button is 320 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, minHeight: h },
  content: { paddingBottom: 40 },
  column: { alignItems: 'center', marginTop: 0.05 * h },
  search: { width: 0.8 * w, marginTop: 30 },
});

export default Home;
