import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * While an overlay of a screen is open (a sheet, a pop-up, a small map), going back does what
 * the Android back key does there instead of leaving the screen: `onBack` runs (it closes the
 * overlay, or does nothing), and the screen stays unless it answers false. This covers the
 * browser's Back, whose history step is then taken back, and any other go-back while the
 * overlay covers the screen. Outside a navigator (tests of a lone piece) it does nothing.
 */
export function useBackWhileOpen(open: boolean, onBack: () => boolean | void): void {
  const navigation = useContext(NavigationContext);
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!open || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      if (handler.current() === false) return;
      event.preventDefault();
    });
  }, [open, navigation]);
}

export default useBackWhileOpen;
