export { appFonts } from './appFonts';
export { AppButton, type AppButtonProps, type AppButtonType } from './AppButton';
export { AppIcon, type AppIconProps, type IconFamily } from './AppIcon';
export { AppModal, type AppModalProps } from './AppModal';
export { AppProgressBar, type AppProgressBarProps } from './AppProgressBar';
export { AppText, type AppTextProps, type AppTextSize, type AppTextType } from './AppText';
export { BackButton, type BackButtonProps } from './BackButton';
export { BoldText, type BoldTextProps } from './BoldText';
export { CheckToggle, type CheckToggleProps } from './CheckToggle';
export { DataCheckToggle, type DataCheckToggleProps } from './DataCheckToggle';
export { DataListItem, type DataListItemProps } from './DataListItem';
export { DataTouchable, type DataTouchableProps } from './DataTouchable';
export { DisplayBox, type DisplayBoxProps } from './DisplayBox';
export { Images, type ImageName } from './Images';
export { LoadingSpinner } from './LoadingSpinner';
export { normalizeFontSize } from './normalizeFontSize';
export { paperTheme } from './paperTheme';
export { PickerItem, type PickerItemProps } from './PickerItem';
export { RoundIconButton, type RoundIconButtonProps } from './RoundIconButton';
export { SymptomChecklist, type SymptomChecklistProps } from './SymptomChecklist';
export {
  SymptomChecklistRow,
  type ChecklistSymptom,
  type SymptomChecklistRowProps,
} from './SymptomChecklistRow';
export { FontFamily, Theme, type ThemeColor, type ThemeFontSize } from './Theme';
export { ThemedInput, type ThemedInputHandle, type ThemedInputProps } from './ThemedInput';
export { ThemedPicker, type ThemedPickerProps } from './ThemedPicker';
export { TimeOfDayRow, type TimeOfDayRowProps } from './TimeOfDayRow';
export { TimeOfDaySelector, type TimeOfDayGroup, type TimeOfDaySelectorProps } from './TimeOfDaySelector';
