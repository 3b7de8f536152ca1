import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from 'react-i18next';

import { ShownModal } from '@/components/ShownModal';
import { touchArea } from '@/components/a11y';
import { Svg } from '@/components/Svg';
import { useBackWhileOpen } from '@/navigation/useBackWhileOpen';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';

import { contains, placeBubble, type Insets, type Rect, type TooltipPlacement } from './placement';

export type { TooltipPlacement } from './placement';

/** Settings of the bubble; each replaces its default. */
export type TooltipSettings = {
  placement?: TooltipPlacement;
  /** The backdrop's colour (default transparent). */
  backgroundColor?: string;
  /** The bubble's style (dark, 0.9 of the window wide, radius 15). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Space between the anchor and the bubble; there is no arrow. */
  arrowSize?: { width: number; height: number };
  /** Extra vertical offset of the bubble. */
  topAdjustment?: number;
  /** How close to the window's edges the bubble may go. */
  displayInsets?: Partial<Insets>;
  /** Also draws the anchor inside the bubble's layer. */
  showChildInTooltip?: boolean;
  onClose?: () => void;
};

export type AppTooltipProps = TooltipSettings & {
  /** The anchor; the "mark" icon at size 14 unless given. */
  children?: ReactNode;
  /** What the bubble shows. */
  content?: ReactNode;
  onTooltipPress?: () => void;
  testID?: string;
  /** What a screen reader calls the anchor ("More information" unless given). */
  accessibilityLabel?: string;
  /** The anchor's drawn size, around which its touch area grows to 44 × 44 (the mark's 14). */
  anchorSize?: number;
};

const DEFAULT_INSETS: Insets = { top: 24, bottom: 24, left: 24, right: 24 };

/**
 * A small mark that opens a bubble below it. A press on the anchor flips the bubble (a press on
 * the anchor's place while the bubble shows closes it too) and then calls `onTooltipPress`; a
 * tap anywhere else closes it.
 */
export function AppTooltip({
  children,
  content,
  onTooltipPress,
  placement = 'bottom',
  backgroundColor = 'transparent',
  contentStyle,
  arrowSize = { width: 0, height: 0 },
  topAdjustment = 0,
  displayInsets,
  showChildInTooltip = false,
  onClose,
  testID = 'tooltip',
  accessibilityLabel,
  anchorSize = 14,
}: AppTooltipProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const name = accessibilityLabel ?? t('common:a11y_moreInfo');
  const window = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const [bubble, setBubble] = useState<{ width: number; height: number } | null>(null);

  // Mirrors `visible` at once, so two presses before a redraw still open and then close.
  const shown = useRef(false);

  const pressAnchor = useCallback(() => {
    shown.current = !shown.current;
    if (shown.current) {
      setBubble(null);
      anchorRef.current?.measureInWindow((x, y, width, height) =>
        setAnchor({ x, y, width, height }),
      );
    }
    setVisible(shown.current);
    onTooltipPress?.();
  }, [onTooltipPress]);

  const close = useCallback(() => {
    shown.current = false;
    setVisible(false);
    onClose?.();
  }, [onClose]);

  // Going back closes an open bubble first; the screen stays.
  useBackWhileOpen(visible, () => {
    close();
    return true;
  });

  const onBackdropPress = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    if (contains(anchor, pageX, pageY)) pressAnchor();
    else close();
  };

  const onBubbleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBubble((known) =>
      known && known.width === width && known.height === height ? known : { width, height },
    );
  };

  const insets = { ...DEFAULT_INSETS, ...displayInsets };
  const position =
    anchor && bubble
      ? placeBubble(anchor, bubble, window, placement, insets, arrowSize.height + topAdjustment)
      : null;

  const anchorContent = children ?? <Svg name="mark" size={14} />;

  return (
    <>
      <Pressable
        ref={anchorRef}
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-expanded={visible}
        onPress={pressAnchor}
        hitSlop={8}
        style={touchArea(undefined, anchorSize)}
        testID={`${testID}.anchor`}
      >
        {anchorContent}
      </Pressable>
      <ShownModal
        visible={visible}
        transparent
        animationType="none"
        onRequestClose={close}
        // The pop-up is a dialog in the browser: named like its anchor.
        {...({ 'aria-label': name } as object)}
      >
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor }]}
          onPress={onBackdropPress}
          accessibilityRole="button"
          accessibilityLabel={t('common:a11y_close')}
          testID={`${testID}.backdrop`}
        />
        {showChildInTooltip && anchor ? (
          <View pointerEvents="none" style={[styles.float, { left: anchor.x, top: anchor.y }]}>
            {anchorContent}
          </View>
        ) : null}
        <View
          onLayout={onBubbleLayout}
          style={[
            styles.float,
            styles.bubble,
            { backgroundColor: colors.transparentBlack },
            contentStyle,
            position ?? styles.measuring,
          ]}
          testID={`${testID}.bubble`}
        >
          {content}
        </View>
      </ShownModal>
    </>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute' },
  bubble: { width: 0.9 * w, borderRadius: 15, overflow: 'hidden' },
  // Drawn once out of sight to learn its size, then placed.
  measuring: { left: 0, top: 0, opacity: 0 },
});

export default AppTooltip;
