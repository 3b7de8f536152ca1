import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Header } from '@/components/SheetHeader';
import { useBackWhileOpen } from '@/navigation/useBackWhileOpen';
import { Svg } from '@/components/Svg';
import type { HotelList } from '@/store/hotels/resultList';
import type { SortCode } from '@/store/hotels/types';
import { useColors } from '@/theme/colors';
import { h, w } from '@/theme/LayoutConstants';

import { SORT_OPTIONS, type ResultsForm } from './resultsForm';

export type SortModalProps = {
  isSortModalVisible: boolean;
  setSortModalVisible: (visible: boolean) => void;
  /** Passed on for the caller's convenience; not read. */
  allResults?: HotelList;
  /** The results form. */
  props: ResultsForm;
};

/**
 * What a tap on a sort row does: the marked row clears the choice (nearest first, the list
 * stays as it was shown); any other row chooses its order and shows the filtered list.
 */
export function chooseSort(form: ResultsForm, code: SortCode) {
  if (form.values.sortInfo === code) {
    form.setFieldValue('sortInfo', null);
    return;
  }
  form.setFieldValue('sortInfo', code);
  form.setFieldValue('isFiltered', true);
}

/** The seven sort rows; the labels are translated once, when the list is first built. */
export function Checkbox({
  sortInfo,
  onChoose,
}: {
  sortInfo: SortCode | null | undefined;
  onChoose: (code: SortCode) => void;
}) {
  const { t } = useTranslation();
  const colors = useColors();
  const [rows] = useState(() => SORT_OPTIONS.map((row) => ({ ...row, text: t(row.label) })));
  return (
    <View
      style={styles.list}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('common:SortBy')}
    >
      {rows.map((row) => {
        const chosen = row.code === sortInfo;
        return (
          <Pressable
            key={row.code}
            style={styles.row}
            accessibilityRole="radio"
            aria-checked={chosen}
            testID={`sort.option.${row.code}`}
            onPress={() => onChoose(row.code)}
          >
            <AppText
              fontSize={14}
              color="#10181E"
              fontWeight={chosen ? 'semibold' : 'regular'}
              style={{ opacity: chosen ? 1 : 0.7 }}
            >
              {row.text}
            </AppText>
            <View
              style={[
                styles.circle,
                {
                  borderColor: colors.grey,
                  backgroundColor: chosen ? colors.primary : colors.white,
                },
              ]}
            >
              {chosen ? <Svg name="rightWhite" size={12} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The dimmed backdrop of the app's sheets. */
export const SHEET_BACKDROP = 'rgba(0, 0, 0, 0.5)';
const SLIDE_MS = 250;

/**
 * The sort sheet: a panel on the bottom edge over the dimmed backdrop the other sheets have,
 * shown while `isSortModalVisible` is on. The close tab, a row, a tap on the backdrop and
 * going back (the back key, the browser's Back) close it; the results stay.
 */
function SortSheet({ isSortModalVisible, setSortModalVisible, props: form }: SortModalProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const [progress] = useState(() => new Animated.Value(0));
  const close = () => setSortModalVisible(false);
  useBackWhileOpen(isSortModalVisible, () => {
    close();
    return true;
  });

  // Each opening slides the panel up while the backdrop fades in; closing hides both at once.
  useEffect(() => {
    if (!isSortModalVisible) return undefined;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isSortModalVisible, progress]);

  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [h * 0.6, 0] });
  return (
    <Modal
      visible={isSortModalVisible}
      transparent
      animationType="none"
      onRequestClose={close}
      {...({ 'aria-label': t('common:SortBy') } as object)}
    >
      <View style={styles.root}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <Pressable style={styles.backdrop} onPress={close} testID="sort.backdrop" />
        </Animated.View>
        <Animated.View
          style={[
            styles.panel,
            { backgroundColor: colors.white, transform: [{ translateY: slide }] },
          ]}
          testID="sort.sheet"
        >
          <Header
            setModalVisible={setSortModalVisible}
            headerStyle={styles.tab}
            testID="sort.close"
          />
          <View style={styles.content}>
            <AppText
              fontWeight="semibold"
              fontSize={20}
              textAlign="center"
              style={styles.title}
              accessibilityRole="header"
            >
              {t('common:SortBy')}
            </AppText>
            <Checkbox
              sortInfo={form.values.sortInfo}
              onChoose={(code) => {
                chooseSort(form, code);
                setSortModalVisible(false);
              }}
            />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The sheet draws again only when what it reads changes: its visibility, its setter and the
 * form's sort choice (a tap reads the choice and sets fields through the form of that draw).
 * The results that stream in, and the other fields of the form, do not draw it again.
 */
function sameSortSheet(prev: SortModalProps, next: SortModalProps): boolean {
  return (
    prev.isSortModalVisible === next.isSortModalVisible &&
    prev.setSortModalVisible === next.setSortModalVisible &&
    prev.props.values.sortInfo === next.props.values.sortInfo &&
    prev.props.setFieldValue === next.props.setFieldValue
  );
}

export const SortModal = memo(SortSheet, sameSortSheet);

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: SHEET_BACKDROP },
  panel: { width: w, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 30 },
  tab: { top: -30 },
  content: { paddingHorizontal: 20 },
  title: { marginTop: 15, marginBottom: 30 },
  list: { gap: 25 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SortModal;
