import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/theme/colors';
import { MarginsAndPaddings } from '@/theme/LayoutConstants';

import { useContactTabs } from '../Components/contactTabs';
import { goBackOrHome, useAuthNavigation } from '../useAuthNavigation';

import { BottomSec } from './Components/BottomSec';
import { Form } from './Components/Form';
import { Header } from './Components/Header';
import { NavBar } from './Components/NavBar';

export { BottomSec } from './Components/BottomSec';
export * from './Components/Form';
export { Header } from './Components/Header';
export { NavBar } from './Components/NavBar';

/**
 * Sign-up's first step: a phone number with its country, or an e-mail address, chosen by the
 * login screen's tabs (a switch empties nothing here). Continue opens the second step.
 */
export function CreateNewAccount() {
  const navigation = useAuthNavigation();
  const colors = useColors();
  const { screen, anim, pressPhone, pressEmail } = useContactTabs();

  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: colors.white }]}
      testID="screen.createNewAccount"
    >
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={20}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Header onBack={() => goBackOrHome(navigation)} />
          <NavBar screen={screen} onPhone={pressPhone} onEmail={pressEmail} />
          <Form screen={screen} anim={anim} />
          <BottomSec onLogin={() => navigation.popTo('login')} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, padding: MarginsAndPaddings.xxl },
});

export default CreateNewAccount;
