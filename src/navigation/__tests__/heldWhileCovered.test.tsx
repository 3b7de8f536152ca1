/*
 * Checks how `HeldWhileCovered` treats a stack screen that lies under another one. `setUp` builds
 * a two-screen navigator whose `List` reads a counter from outside React and counts its own draws.
 * The tests cover the list, change the counter and compare the draw count or the text, which shows
 * whether an update was held back, let through or caught up on later.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useState, useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';

import { HeldWhileCovered } from '../lazyScreen';

type Routes = { list: undefined; rooms: undefined };

const Stack = createNativeStackNavigator<Routes>();

/** A value screens read, changed from outside them (as the store is). */
function createCounter() {
  // The value lives in this closure, and `subscribe` and `get` stay the same functions, so
  // `useSyncExternalStore` does not subscribe anew at each draw.
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: () => value,
    bump() {
      value += 1;
      for (const listener of listeners) listener();
    },
  };
}

/**
 * The last name given is the screen in front: `['list', 'rooms']` starts with the list already
 * covered.
 */
function setUp(initialRoutes: (keyof Routes)[] = ['list']) {
  const counter = createCounter();
  const nav = createNavigationContainerRef<Routes>();
  // An object and not a bare number, so the caller sees the count go up after `setUp` has
  // returned.
  const draws = { list: 0 };
  function List() {
    const value = useSyncExternalStore(counter.subscribe, counter.get);
    const [overlay, setOverlay] = useState(true);
    draws.list += 1;
    return (
      <>
        <Text testID="list.value">{`results ${value}`}</Text>
        {overlay ? <Text>overlay</Text> : null}
        <Pressable
          testID="list.open"
          onPress={() => {
            // Closing the overlay and navigating happen in one press, so the list's last change
            // arrives together with the step that covers it.
            setOverlay(false);
            nav.navigate('rooms');
          }}
        />
      </>
    );
  }
  const Rooms = () => <Text testID="rooms">rooms</Text>;
  const layout = ({ children }: { children: ReactNode }) => (
    <HeldWhileCovered>{children}</HeldWhileCovered>
  );
  render(
    <NavigationContainer
      ref={nav}
      initialState={{
        index: initialRoutes.length - 1,
        routes: initialRoutes.map((name) => ({ name })),
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={layout}>
        <Stack.Screen name="list" component={List} />
        <Stack.Screen name="rooms" component={Rooms} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { counter, nav, draws };
}

describe('a screen under another one', () => {
  it('does not draw while covered, and draws what changed meanwhile when it shows again', async () => {
    const { counter, nav, draws } = setUp();
    expect(await screen.findByText('results 0')).toBeTruthy();

    await act(async () => nav.navigate('rooms'));
    expect(await screen.findByTestId('rooms')).toBeTruthy();
    // Taken after the cover is in place, since the list may still draw during the move itself.
    const drawsWhenCovered = draws.list;
    await act(async () => {
      counter.bump();
      counter.bump();
    });
    // Two changes were made and the covered list drew for neither of them.
    expect(draws.list).toBe(drawsWhenCovered);

    await act(async () => nav.goBack());
    // The list goes straight to 2, the current value: what was held is the drawing, not the data.
    expect(await screen.findByText('results 2')).toBeTruthy();
    // Shown again, it follows every change at once.
    await act(async () => counter.bump());
    expect(screen.getByText('results 3')).toBeTruthy();
  });

  it('draws what it changed along with the step that covers it (an overlay it closes)', async () => {
    setUp();
    expect(await screen.findByText('overlay')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('list.open')));
    expect(await screen.findByTestId('rooms')).toBeTruthy();
    // Queries skip hidden elements by default, so without this option the check would pass even if
    // the overlay were still drawn in the covered list.
    expect(screen.queryByText('overlay', { includeHiddenElements: true })).toBeNull();
  });

  it('draws when it is set up under another screen it has never shown from', async () => {
    // The list is mounted under the rooms from the start, as when a link opens a deeper screen,
    // and has no earlier drawing to keep.
    const { counter, draws } = setUp(['list', 'rooms']);
    expect(await screen.findByTestId('rooms')).toBeTruthy();
    expect(draws.list).toBeGreaterThan(0);
    expect(screen.getByText('results 0', { includeHiddenElements: true })).toBeTruthy();
    // Holding starts only once a screen has been in front, so this list, never shown yet, still
    // follows the change from 0 to 1.
    await act(async () => counter.bump());
    expect(screen.getByText('results 1', { includeHiddenElements: true })).toBeTruthy();
  });
});
