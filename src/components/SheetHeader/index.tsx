/*
 * Draws a sheet's close tab as one pressable SVG and passes the press to whichever close callback
 * the caller supplied. It holds no state: the parent decides whether the sheet is visible.
 */
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

type Props = {
  /**
   * Takes precedence over `closeModal`: when both are given, only this one is called, with false.
   */
  setModalVisible?: (visible: boolean) => void;
  /**
   * Used only without `setModalVisible`; with neither, a press does nothing.
   */
  closeModal?: () => void;
  /** Laid over the tab's own style. */
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Falls back to 'sheet.close', so a screen showing two tabs needs its own ids to tell them
   * apart.
   */
  testID?: string;
};

/** The close tab of a sheet: a white hump with an X, standing above the sheet's top edge. */
export function Header({ setModalVisible, closeModal, headerStyle, testID }: Props) {
  const { t } = useTranslation();
  const onPress = () => {
    if (setModalVisible) setModalVisible(false);
    else closeModal?.();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common:a11y_close')}
      onPress={onPress}
      style={[styles.tab, headerStyle]}
      testID={testID ?? 'sheet.close'}
    >
      <Svg width={142} height={30} viewBox="0 0 142 30" fill="none">
        <Path
          d="M71 0C48.8185 0 38.7936 20.4583 0 30H142C98.8871 16.5294 93.1816 0 71 0Z"
          fill="white"
        />
        <G clipPath="url(#sheetCloseClip)">
          <Path
            d="M77 9L65 21M65 9L77 21"
            stroke="#002A4D"
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>
        <Defs>
          <ClipPath id="sheetCloseClip">
            <Rect width={24} height={24} x={59} y={3} fill="white" />
          </ClipPath>
        </Defs>
      </Svg>
    </Pressable>
  );
}

/**
 * The negative `top` lifts the tab out of its parent's box. The drawing is 30 high, so -30 rests
 * its base on the parent's top edge; iOS raises it by 15 more. A parent that clips its overflow
 * would hide it.
 */
const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? -45 : -30,
    left: 0,
    right: 0,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingBottom: 40,
    zIndex: 9999999999999,
  },
});

/**
 * The same component under a second name and as the default, so all three import forms give one
 * tab.
 */
export { Header as SheetHeader };
export default Header;
