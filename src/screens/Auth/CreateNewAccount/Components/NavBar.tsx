/*
 * Gives the shared `ContactTabs` sign-up's test ids and its own sizes. The chosen tab and both
 * press handlers come from the owner, so nothing is kept here.
 */
import { StyleSheet } from 'react-native';

import { ContactTabs } from '../../Components/ContactTabs';
import { PHONE_TAB, type ContactTab } from '../../Components/contactTabs';

export type NavBarProps = {
  screen: ContactTab;
  onPhone: () => void;
  onEmail: () => void;
};

/** Sign-up's tabs: the login screen's pill, each tab as wide as its label, e-mail's roomier. */
export function NavBar({ screen, onPhone, onEmail }: NavBarProps) {
  return (
    <ContactTabs
      screen={screen}
      onPhone={onPhone}
      onEmail={onEmail}
      testID="createNewAccount"
      style={styles.pill}
      tabStyle={(tab) => (tab === PHONE_TAB ? styles.phone : styles.email)}
    />
  );
}

/**
 * No growing or shrinking and an `auto` basis give a tab its label's width plus padding: 32 points
 * in all for phone, 60 for e-mail.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'center', marginHorizontal: 0 },
  phone: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: 16 },
  email: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: 30 },
});

export default NavBar;
