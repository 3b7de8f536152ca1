export { AppBottomSheet, type AppBottomSheetProps } from './sheet';
export { AppBottomSheet as default } from './sheet';
