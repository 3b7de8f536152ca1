export type { AppIconService } from './types';
export { appIcon } from './alternateIcon';
export { ICON_KEY } from './storedIcon';
