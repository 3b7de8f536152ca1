import { StyleSheet } from 'react-native';

import { MarginsAndPaddings } from '@/theme/LayoutConstants';

import { AuthFrame } from '../Components/AuthFrame';
import { useContactTabs } from '../Components/contactTabs';
import { Header } from '../Components/SignUpHeader';
import { goBackOrHome, useAuthNavigation } from '../useAuthNavigation';
import { BottomSec } from './Components/BottomSec';
import { Form } from './Components/Form';
import { NavBar } from './Components/NavBar';

export { BottomSec } from './Components/BottomSec';
export * from './Components/Form';
export { NavBar } from './Components/NavBar';

/**
 * Sign-up's first step: a phone number with its country, or an e-mail address, chosen by the
 * login screen's tabs (a switch empties nothing here). Continue opens the second step.
 */
export function CreateNewAccount() {
  const navigation = useAuthNavigation();
  const { screen, anim, pressPhone, pressEmail } = useContactTabs();

  return (
    <AuthFrame
      testID="screen.createNewAccount"
      contentStyle={styles.content}
      keyboardOffset={20}
      hideScrollBar
    >
      <Header onBack={() => goBackOrHome(navigation)} />
      <NavBar screen={screen} onPhone={pressPhone} onEmail={pressEmail} />
      <Form screen={screen} anim={anim} />
      <BottomSec onLogin={() => navigation.popTo('login')} />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: MarginsAndPaddings.xxl },
});

export default CreateNewAccount;
