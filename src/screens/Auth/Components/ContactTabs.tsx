/*
 * Draws a two-part switch between phone and e-mail. It keeps no state: the parent passes the
 * active tab in screen, a press calls onPhone or onEmail, and the highlight moves when the parent
 * passes a new screen.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';

import { EMAIL_TAB, PHONE_TAB, type ContactTab } from './contactTabs';

export type ContactTabsProps = {
  screen: ContactTab;
  /**
   * Also called when the phone tab is already active, since the tabs are never disabled; onEmail
   * works the same way.
   */
  onPhone: () => void;
  onEmail: () => void;
  /** Starts the test ids: "<testID>.tabs", "<testID>.tab.phone", "<testID>.tab.email". */
  testID: string;
  /** The room inside each tab, where a screen draws them apart. */
  tabStyle?: (tab: ContactTab) => StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** The pill's light blue-grey, also the ground of the sign-in fields. */
export const PILL_COLOR = '#F2F7FB';

/** The pill with the phone-number and e-mail tabs; the active one is white. */
export function ContactTabs({
  screen,
  onPhone,
  onEmail,
  testID,
  tabStyle,
  style,
}: ContactTabsProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // Builds one tab. The background comes after tabStyle in the list, so a caller can change the
  // room inside a tab but not its active or inactive colour.
  const tab = (which: ContactTab, label: string, onPress: () => void, id: string) => {
    const active = screen === which;
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="tab"
        aria-selected={active}
        style={[
          styles.tab,
          tabStyle?.(which),
          { backgroundColor: active ? colors.white : PILL_COLOR },
        ]}
        testID={`${testID}.tab.${id}`}
      >
        <AppText
          fontWeight="bold"
          fontSize={12}
          textAlign="center"
          color={active ? colors.primary : colors.black}
        >
          {label}
        </AppText>
      </Pressable>
    );
  };
  return (
    <View style={[styles.pill, style]} accessibilityRole="tablist" testID={`${testID}.tabs`}>
      {tab(PHONE_TAB, t('common:Phone_number'), onPhone, 'phone')}
      {tab(EMAIL_TAB, t('common:email'), onEmail, 'email')}
    </View>
  );
}

/**
 * The side margins are a tenth of w each: at 400 the pill is 320 wide in a full-width parent, and
 * after its padding of 4 each tab gets 156.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    backgroundColor: PILL_COLOR,
    borderRadius: 100,
    padding: 4,
    marginTop: 24,
    marginBottom: 30,
    marginHorizontal: w * 0.1,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    paddingVertical: 10,
  },
});

export default ContactTabs;
