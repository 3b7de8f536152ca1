import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { useAppSelector } from '@/store';
import { selectCurrentUser } from '@/store/users';
import { useColors } from '@/theme/colors';

import { Card } from './Components/Card';
import { ContactUsDialog } from './Components/ContactUsDialog';
import { GuestBlock } from './Components/GuestBlock';
import { Navbar } from './Components/Navbar';
import { UserBlock } from './Components/UserBlock';
import { MenuData } from './menuData';
import { freshChatIntegration } from './supportChatUser';

export { Card } from './Components/Card';
export * from './menuData';
export * from './supportContacts';
export * from './supportChatUser';

/** The account menu: greeting or sign-in, the account and app screens, support and rating. */
export function Menu() {
  const colors = useColors();
  const user = useAppSelector(selectCurrentUser);
  const sections = MenuData();
  // No support chat runs in a browser: there Contact Us says where it is and how else to reach us.
  const [contactShown, setContactShown] = useState(false);
  const onChat = Platform.OS === 'web' ? () => setContactShown(true) : undefined;

  // The chat learns who is asking once per opening of the menu, with the user shown first.
  const firstUser = useRef(user);
  useEffect(() => {
    freshChatIntegration(firstUser.current);
  }, []);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white }]} testID="screen.menu">
      <Navbar />
      {user ? <UserBlock user={user} /> : <GuestBlock />}
      <ScrollView
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        testID="menu.list"
      >
        {sections.map((section) => (
          <View key={section.id} testID={`menu.section.${section.id}`}>
            <AppText
              fontWeight="semibold"
              fontSize={14}
              color={colors.grey}
              style={styles.title}
              testID={`menu.section.${section.id}.title`}
            >
              {section.title}
            </AppText>
            {section.data.map((entry, index) => (
              <Card
                key={entry.toscreen}
                svg={entry.svg}
                text={entry.text}
                toScreen={entry.toscreen}
                index={index}
                onChat={onChat}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      {onChat ? (
        <ContactUsDialog visible={contactShown} onClose={() => setContactShown(false)} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 30 },
  // In a column, "flex-start" is the reading edge: the title starts there in both directions.
  title: { alignSelf: 'flex-start', marginHorizontal: 20, marginTop: 18, marginBottom: 4 },
});

export default Menu;
