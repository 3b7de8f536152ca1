import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '@/store';
import settings, { LastIntValue } from '@/store/settings';

import { isBackGuardHolding, useBackGuardHolding } from './backGuards';
import { cancelIdleTimer, startIdleTimer } from './idleTimers';
import { IdleModal } from './IdleModal';

/** How long a guarded screen may stay open before its results count as stale: 12 minutes. */
export const IDLE_TIMEOUT_MS = 720000;

/** The stack that Refresh leaves: home, and above it a fresh results list. */
const refreshedStack = CommonActions.reset({
  index: 1,
  routes: [{ name: 'home' }, { name: 'search' }],
});

/**
 * The idle guard. 12 minutes after the screen opened (activity does not restart the clock) it
 * closes the screen and asks "Are you there?"; Refresh starts over from home with a new search.
 * Opening a guarded screen cancels the timer of the guarded screen opened before it, so one
 * idle timer runs at a time. While a back guard prevents (a payment or booking runs), the
 * screen stays, the question waits and Refresh does not reset the stack until that ends.
 */
export function withNewProp<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function IdleGuarded(props: P) {
    const store = useStore<RootState>();
    const dispatch = useAppDispatch();
    const navigation = useNavigation();
    const holding = useBackGuardHolding();
    // The timer of the guarded screen opened before this one, as it stood at the first draw.
    const [previous] = useState(() => LastIntValue(store.getState()));
    const [expired, setExpired] = useState(false);
    const [closed, setClosed] = useState(false);
    const [refreshRequested, setRefreshRequested] = useState(false);

    useEffect(() => {
      const own = startIdleTimer(IDLE_TIMEOUT_MS, () => setExpired(true));
      dispatch(settings.slice.actions.changeLastInt(own));
      return () => cancelIdleTimer(own);
    }, [dispatch]);

    useEffect(() => {
      if (navigation.isFocused()) cancelIdleTimer(previous);
      return navigation.addListener('focus', () => cancelIdleTimer(previous));
    }, [navigation, previous]);

    // The screen closes once its time is up, but never while a payment or booking runs on it.
    useEffect(() => {
      if (expired && !holding) setClosed(true);
    }, [expired, holding]);

    useEffect(() => {
      if (!refreshRequested || holding) return undefined;
      const timer = setTimeout(() => {
        if (!isBackGuardHolding()) navigation.dispatch(refreshedStack);
      }, 0);
      return () => clearTimeout(timer);
    }, [refreshRequested, holding, navigation]);

    if (!closed) return <Screen {...props} />;
    return (
      <IdleModal
        visible={!holding && !refreshRequested}
        onRefresh={() => setRefreshRequested(true)}
      />
    );
  }

  IdleGuarded.displayName = `withNewProp(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return IdleGuarded;
}

export default withNewProp;
