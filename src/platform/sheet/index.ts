export { BottomSheet, type BottomSheetProps, type BottomSheetRef } from './BottomSheet';
