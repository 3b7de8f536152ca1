import { useTranslation } from 'react-i18next';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@/components/AppText';
import { useColors } from '@/theme/colors';
import { isLayoutRTL } from '@/theme/direction';

/** One entry of a pop-up menu. */
export type PopupMenuOption = {
  text: string;
  onSelect: () => void;
  /** Drawn in the error colour (deleting, signing out). */
  destructive?: boolean;
  testID?: string;
};

/** Where the menu opens: the box of what was pressed, in window coordinates. */
export type PopupMenuAnchor = { x: number; y: number; width: number; height: number };

export type PopupMenuRequest = { anchor: PopupMenuAnchor; options: PopupMenuOption[] };

type PopupMenuControl = { open: (menu: PopupMenuRequest) => void; close: () => void };

const PopupMenuContext = createContext<PopupMenuControl | null>(null);

const MENU_WIDTH = 200;
const ROW_HEIGHT = 44;
const PADDING = 6;
/** The least space between the menu and the window's edges. */
const EDGE = 8;

/**
 * The pop-up menus of the screens: `usePopupMenu().open` shows a list of entries next to the
 * pressed element (below it, from its reading-side edge, kept inside the window); choosing
 * an entry, a tap beside the menu or the back key closes it. One menu at a time.
 */
export function usePopupMenu(): PopupMenuControl {
  const control = useContext(PopupMenuContext);
  if (!control) throw new Error('usePopupMenu needs the PopupMenuHost around the screens.');
  return control;
}

/** Where the menu's box stands for an anchor, inside a window of that size. */
export function menuPosition(
  anchor: PopupMenuAnchor,
  window: { width: number; height: number },
  rows: number,
  rtl: boolean,
): { left: number; top: number } {
  const height = rows * ROW_HEIGHT + 2 * PADDING;
  const wanted = rtl ? anchor.x + anchor.width - MENU_WIDTH : anchor.x;
  const left = Math.min(Math.max(wanted, EDGE), window.width - MENU_WIDTH - EDGE);
  const below = anchor.y + anchor.height;
  const top = below + height > window.height - EDGE ? Math.max(anchor.y - height, EDGE) : below;
  return { left, top };
}

/** Holds the open menu and draws it above everything inside it. */
export function PopupMenuHost({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const colors = useColors();
  const window = useWindowDimensions();
  const [menu, setMenu] = useState<PopupMenuRequest | null>(null);
  const close = useCallback(() => setMenu(null), []);
  const control = useMemo<PopupMenuControl>(() => ({ open: setMenu, close }), [close]);
  const position = menu
    ? menuPosition(menu.anchor, window, menu.options.length, isLayoutRTL())
    : undefined;

  return (
    <PopupMenuContext.Provider value={control}>
      {children}
      <Modal visible={menu !== null} transparent animationType="fade" onRequestClose={close}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('common:a11y_close')}
          testID="popupMenu.backdrop"
        />
        {menu && position ? (
          <View
            style={[styles.menu, { backgroundColor: colors.white }, position]}
            accessibilityRole="menu"
            testID="popupMenu"
          >
            {menu.options.map((option, index) => (
              <Pressable
                key={`${index}-${option.text}`}
                accessibilityRole="menuitem"
                style={styles.row}
                onPress={() => {
                  close();
                  option.onSelect();
                }}
                testID={option.testID ?? `popupMenu.option.${index}`}
              >
                <AppText color={option.destructive ? colors.errorRed : colors.secondery}>
                  {option.text}
                </AppText>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Modal>
    </PopupMenuContext.Provider>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    borderRadius: 12,
    paddingVertical: PADDING,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});

export default PopupMenuHost;
