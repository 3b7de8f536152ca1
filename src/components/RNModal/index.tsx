export { sheetLayoutOf, type RNModalType, type SheetLayout } from './layout';
export { RNModalSheet as RNModal } from './sheet';
export type { RNModalHandle, RNModalProps } from './types';

export { RNModalSheet as default } from './sheet';
