export type { AppIconService } from './types';
export { appIcon, ICON_KEY } from './storedIcon';
