export { appIcon, ICON_KEY } from './storedIcon';

export type { AppIconService } from './types';
