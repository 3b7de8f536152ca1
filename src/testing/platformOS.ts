import { Platform } from 'react-native';

/** Runs the tests of the enclosing block as if on the given platform. */
export function onPlatform(os: 'android' | 'ios' | 'web'): void {
  const original = Platform.OS;
  beforeEach(() => {
    (Platform as { OS: string }).OS = os;
  });
  afterEach(() => {
    (Platform as { OS: string }).OS = original;
  });
}
