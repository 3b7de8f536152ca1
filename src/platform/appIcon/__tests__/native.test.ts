/*
 * Checks how the `appIcon` service translates names to and from the icon kit, which a mock
 * replaces. The kit's null and the name "Default" stand for each other in both directions, while
 * "Green" passes unchanged, and failures reach the caller as rejections.
 */
import type { AppIconService } from '../types';

const mockIcons = {
  supportsAlternateIcons: true,
  getAppIconName: jest.fn(),
  setAlternateAppIcon: jest.fn(),
};
// Jest hoists this call, but the factory runs only when the service is loaded below, once
// `mockIcons` has its value.
jest.mock('expo-alternate-app-icons', () => mockIcons);

const { appIcon } = jest.requireActual('@/platform/appIcon/alternateIcon.ts') as {
  appIcon: AppIconService;
};

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` resets mock functions only, so this plain flag is restored by hand.
  mockIcons.supportsAlternateIcons = true;
});

it.each([
  [null, 'Default'],
  ['Green', 'Green'],
])('names the icon in use (%s) as %s', async (kitName, name) => {
  mockIcons.getAppIconName.mockReturnValueOnce(kitName);
  await expect(appIcon.getIconName()).resolves.toBe(name);
});

it.each([
  ['Green', 'Green'],
  ['Default', null],
])('switches to %s through the kit as %s', async (name, kitName) => {
  mockIcons.setAlternateAppIcon.mockResolvedValueOnce(kitName);
  await appIcon.setIconName(name);
  expect(mockIcons.setAlternateAppIcon).toHaveBeenCalledWith(kitName);
});

it('fails on a phone without alternate icons, so that no change is offered', async () => {
  mockIcons.supportsAlternateIcons = false;
  await expect(appIcon.getIconName()).rejects.toThrow();
  await expect(appIcon.setIconName('Green')).rejects.toThrow();
  expect(mockIcons.setAlternateAppIcon).not.toHaveBeenCalled();
});

it('passes a refused switch on to the caller', async () => {
  mockIcons.setAlternateAppIcon.mockRejectedValueOnce(new Error('not allowed'));
  await expect(appIcon.setIconName('Green')).rejects.toThrow('not allowed');
});
