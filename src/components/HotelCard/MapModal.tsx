/*
 * Shows a map in a see-through modal and closes it through the owner's `setShow`. The modal holds
 * no open state: `show` comes in, and each way out (backdrop, close button, close request, back)
 * calls `setShow(false)` and waits for the owner to pass the new value. The frame is a Pressable
 * with an empty handler, so a tap on it is taken there and does not reach the backdrop, which
 * would close the map.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { ShownModal } from '@/components/ShownModal';
import { Svg } from '@/components/Svg';
import { useBackWhileOpen } from '@/navigation/useBackWhileOpen';
import { useColors } from '@/theme/colors';
import { w } from '@/theme/LayoutConstants';

import { MapDisplay } from '@/components/MapSection';

type Props = {
  latitude: number;
  /**
   * Reaches MapDisplay under its prop name `lang`.
   */
  longitude: number;
  show: boolean;
  /**
   * Called here with false only; opening is the owner's part.
   */
  setShow: (show: boolean) => void;
};

/** The small map of a card's address, over the screen; the close button or a tap outside closes it. */
export function MapModal({ latitude, longitude, show, setShow }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  // Gets the open flag beside the closing call, so the hook is called on every render, open or
  // not, as hooks must be.
  useBackWhileOpen(show, () => setShow(false));
  return (
    <ShownModal
      visible={show}
      transparent
      animationType="slide"
      onRequestClose={() => setShow(false)}
      {...({ 'aria-label': t('common:Location') } as object)}
    >
      {/* The backdrop and the frame take taps only: the close button is the control. */}
      <Pressable
        style={styles.backdrop}
        onPress={() => setShow(false)}
        accessible={false}
        focusable={false}
        testID="mapModal.backdrop"
      >
        <Pressable
          style={styles.frame}
          onPress={() => undefined}
          accessible={false}
          focusable={false}
          testID="mapModal"
        >
          <MapDisplay lat={latitude} lang={longitude} />
          <Pressable
            style={styles.close}
            onPress={() => setShow(false)}
            accessibilityRole="button"
            accessibilityLabel={t('common:a11y_close')}
            testID="mapModal.close"
          >
            <Svg name="close" size={24} stroke={colors.secondery} />
          </Pressable>
        </Pressable>
      </Pressable>
    </ShownModal>
  );
}

/**
 * The close button is placed against the frame, and `end` moves it to the left side in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  frame: { width: 0.9 * w, height: 300, borderRadius: 20, overflow: 'hidden' },
  close: {
    position: 'absolute',
    top: 20,
    end: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
});

export default MapModal;
