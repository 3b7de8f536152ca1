import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppleMark, GoogleMark } from '@/components/BrandMarks';
import { Svg } from '@/components/Svg';
import { useColors, type ColorPalette } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';

import { OrLoginWithLine } from './OrLoginWithLine';
import { providerTable, type ProviderName } from './socialSignIn';
import { useOAuthHandlers, type OAuthHandlers } from './useOAuthHandlers';

export { OrLoginWithLine } from './OrLoginWithLine';
export { useOAuthHandlers } from './useOAuthHandlers';
export * from './socialSignIn';

const ICON_SIZE = 16;

/** One row of the provider table, as the buttons draw it. */
export type SocialProvider = {
  icon: ReactNode;
  label: string;
  name: ProviderName;
  supported: boolean;
  callback: () => Promise<void>;
  /** The button's border; the palette's grey when absent. */
  borderColor?: string;
};

/** The provider table for this platform, built on every draw. */
export function socialProviders(
  handlers: OAuthHandlers,
  colors: ColorPalette,
  twitterLabel: string,
  os: string = Platform.OS,
): SocialProvider[] {
  const supported = Object.fromEntries(providerTable(os).map((row) => [row.name, row.supported]));
  const icon = (name: ProviderName, drawing: ReactNode) => (
    <View testID={`login.social.${name}.icon`}>{drawing}</View>
  );
  return [
    {
      icon: icon('apple', <AppleMark size={ICON_SIZE} color={colors.black} />),
      label: 'Apple',
      name: 'apple',
      supported: supported.apple,
      callback: handlers.handleAppleLogin,
      borderColor: colors.black,
    },
    {
      icon: icon('gmail', <GoogleMark size={ICON_SIZE} />),
      label: 'Google',
      name: 'gmail',
      supported: supported.gmail,
      callback: handlers.handleGoogleLogin,
    },
    {
      icon: icon('facebook', <Svg name="faceboock" size={ICON_SIZE} />),
      label: 'Facebook',
      name: 'facebook',
      supported: supported.facebook,
      callback: handlers.handleFacebookLogin,
    },
    {
      icon: icon('twitter', <Svg name="twitter" size={ICON_SIZE} />),
      label: twitterLabel,
      name: 'twitter',
      supported: supported.twitter,
      callback: handlers.handleTwitterLogin,
    },
  ];
}

/**
 * The social sign-in row of the login screen: the divider and one button per provider this
 * platform offers; a spinner in their place while a provider's sign-in runs; nothing when no
 * provider is offered.
 */
export function SocialLogin() {
  const { t } = useTranslation();
  const colors = useColors();
  const handlers = useOAuthHandlers();
  const offered = socialProviders(handlers, colors, t('common:Twitter')).filter(
    (row) => row.supported,
  );
  if (!offered.length) return null;
  if (handlers.loadingProvider) {
    return (
      <ActivityIndicator
        style={styles.spinner}
        color={colors.primary}
        testID="login.social.loading"
      />
    );
  }
  return (
    <View testID="login.social">
      <OrLoginWithLine />
      <View style={styles.column}>
        {offered.map((row) => (
          <Pressable
            key={row.name}
            accessibilityRole="button"
            onPress={() => void row.callback()}
            style={[styles.button, { borderColor: row.borderColor ?? colors.grey }]}
            testID={`login.social.${row.name}`}
          >
            {row.icon}
            <Text
              style={[styles.label, { color: colors.black }]}
              testID={`login.social.${row.name}.label`}
            >
              {` ${t('common:ContinueWith')} ${row.label}`}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 20 },
  // As wide as the screen (out of the login form's 25-point inset), 32 points in from each side.
  column: { marginTop: 20, marginHorizontal: -25, paddingHorizontal: 32 },
  button: {
    height: 48,
    borderRadius: 40,
    borderWidth: 1,
    marginVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    width: 200,
    fontSize: 14,
    fontFamily: Fonts.numbersBiennaleSemiBold,
    textAlign: 'center',
  },
});

export default SocialLogin;
