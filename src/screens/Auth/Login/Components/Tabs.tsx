/*
 * Draws a two-tab pill that keeps no state of its own: the parent says through `screen` which tab
 * is active and is told of presses through the two callbacks. The look changes once the parent
 * passes a new `screen`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';

import { EMAIL_TAB, PHONE_TAB, type LoginTab } from '../loginForm';

export type TabsProps = {
  screen: LoginTab;
  onPhone: () => void;
  onEmail: () => void;
};

/**
 * Shared by the pill and its inactive tab, so that tab blends into the background and the white
 * one stands out.
 */
const PILL = '#F2F7FB';

/** The pill with the phone-number and e-mail tabs; the active one is white. */
export function Tabs({ screen, onPhone, onEmail }: TabsProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // Called as a function, not rendered as a component: it is created anew on each render, and a
  // new component type would remount both tabs.
  const tab = (which: LoginTab, label: string, onPress: () => void, id: string) => {
    const active = screen === which;
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        style={[styles.tab, { backgroundColor: active ? colors.white : PILL }]}
        testID={`login.tab.${id}`}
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
    <View style={styles.pill} accessibilityRole="tablist" testID="login.tabs">
      {tab(PHONE_TAB, t('common:Phone_number'), onPhone, 'phone')}
      {tab(EMAIL_TAB, t('common:email'), onEmail, 'email')}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    backgroundColor: PILL,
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

export default Tabs;
