import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { holdBackGuard } from './backGuards';

/**
 * While `prevent` holds, going back from the calling screen does nothing: the back arrows and
 * the Android back key (both a GO_BACK action) are refused and the swipe-back gesture is off.
 * Every other way off the screen (a reset, a replace, a pop, a navigation) still goes ahead.
 * While it holds, the idle guard also waits (see `backGuards`).
 */
export function usePreventGoingBack(prevent = true): void {
  const navigation = useNavigation();

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !prevent });
  }, [navigation, prevent]);

  useEffect(() => {
    if (!prevent) return undefined;
    const release = holdBackGuard();
    const stop = navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === 'GO_BACK') event.preventDefault();
    });
    return () => {
      stop();
      release();
    };
  }, [navigation, prevent]);
}

export default usePreventGoingBack;
