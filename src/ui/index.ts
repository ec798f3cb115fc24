/** The shared UI primitives kit. See README.md. */
export * from './tokens';
export * from './scale';
export * from './platform';
export { Icons, iconFontConfig, glyphOf } from './icons';
export type { GlyphRecord, IconFontConfig } from './icons';
export { Text, type TextProps } from './Text';
export { Icon, type IconProps } from './Icon';
export { IconButton, MIN_TOUCH_SIZE, type IconButtonProps } from './IconButton';
export { Row, Column, type BoxProps } from './Stack';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { layoutStyle } from './layoutStyle';
export { PressNow, type PressNowProps } from './PressNow';
export { ActivityIndicator } from './ActivityIndicator';
export { Modal, type ModalProps } from './Modal';
export { Backdrop, type BackdropProps } from './Backdrop';
export { TextField, type TextFieldProps } from './TextField';
export { HelperText, type HelperTextProps } from './HelperText';
export { Badge, type BadgeProps } from './Badge';
export { ProgressBar, clampProgress, type ProgressBarProps } from './ProgressBar';
export { Menu, MenuItem, type MenuProps, type MenuItemProps } from './Menu';
export { OptionList, type OptionListProps, type OptionListItem } from './OptionList';
export { ContentListItem, type ContentListItemProps, type ContentListItemType } from './ContentListItem';
export {
  BottomSheetSelect,
  type BottomSheetSelectProps,
  type BottomSheetSelectOption,
  type BottomSheetSelectHandle,
} from './BottomSheetSelect';
export { Gradient, linearGradient, type GradientProps, type GradientDirection } from './Gradient';
export { StepIndicator, type StepIndicatorProps } from './StepIndicator';
export { NoticeBanner, noticeKindOf, type NoticeBannerProps, type NoticeKind } from './NoticeBanner';
export { CornerRibbon, type CornerRibbonProps } from './CornerRibbon';
export { HStack, VStack, type HStackProps, type VStackProps } from './HStack';
export { PercentBar, type PercentBarProps } from './PercentBar';
export { Separator, type SeparatorProps } from './Separator';
export { SeparatorDashed, type SeparatorDashedProps } from './SeparatorDashed';
export { ToggleSwitch, type ToggleSwitchProps, type ToggleSwitchSize } from './ToggleSwitch';
export { Flag, flagCountry, type FlagProps } from './Flag';
export { TouchableSectionText, type TouchableSectionTextProps } from './TouchableSectionText';
export { Accordion, type AccordionProps } from './Accordion';
export { TextDivider, type TextDividerProps } from './TextDivider';
export { TabComponent, UnderlineTab, ButtonTab, type TabComponentProps, type TabProps } from './TabComponent';
export { PModal, ModalFrame, type PModalProps } from './PModal';
export { BottomSheet, sheetStyles, type BottomSheetProps } from './BottomSheet';
export { SignInDialog, type SignInDialogProps, type DialogButton } from './SignInDialog';
export { KitDialog, type KitDialogProps } from './KitDialog';
