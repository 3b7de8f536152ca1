import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { initAxios } from '@/services/http';
import { createAppStore } from '@/store/createStore';

/** A fresh store wired to the HTTP clients, with nothing restored from an earlier test. */
export async function freshStore() {
  await AsyncStorage.clear();
  return startedStore();
}

/** A new store (with its persistor) once it has restored what the phone has saved. */
export async function restoredStore() {
  const created = createAppStore();
  await created.tokenRestored;
  await new Promise<void>((resolve) => {
    if (created.persistor.getState().bootstrapped) resolve();
    const stop = created.persistor.subscribe(() => {
      if (created.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return created;
}

/** A store wired to the HTTP clients, once it has restored what the phone has saved. */
export async function startedStore() {
  const { store } = await restoredStore();
  initAxios(store);
  return store;
}

/** Records the toasts shown, as {type, text2}. */
export function spyOnToasts() {
  const spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return {
    spy,
    shown: () =>
      spy.mock.calls.map(([message]) => ({ type: message?.type, text2: message?.text2 })),
    clear: () => spy.mockClear(),
  };
}

/** The one-time codes the demo backend printed, newest last, by address. */
export function codeLog() {
  const lines: string[] = [];
  return {
    log: (line: string) => lines.push(line),
    codeFor(mainInfo: string): string {
      for (let i = lines.length - 1; i >= 0; i -= 1) {
        const match = /code for (.+): (\d{5})$/.exec(lines[i]);
        if (match && match[1] === mainInfo) return match[2];
      }
      throw new Error(`No code was printed for ${mainInfo}`);
    },
  };
}
