export {
  AlertBanner,
  BannerCard,
  type AlertBannerProps,
  type BannerCardProps,
  type BannerType,
} from './AlertBanner';
export {
  AppButton,
  type AppButtonProps,
  type ButtonColor,
  type ButtonSize,
  type ButtonStyle,
} from './AppButton';
export {
  AppText,
  Body,
  BodyBold,
  BodyL,
  BodySmall,
  BodyThin,
  Title,
  TitleL,
  type AppTextProps,
} from './AppText';
export { commonBottomModalStyles, signUpScreen } from './bottomModalStyles';
export { Caret, type CaretProps } from './Caret';
export { ChangeSuccessModal, type ChangeSuccessModalProps } from './ChangeSuccessModal';
export { ContactHelp, contactAddress, type ContactHelpProps } from './ContactHelp';
export { CTAModal, CTAModalType, type CTAButtonEntry, type CTAModalProps } from './CTAModal';
export { CustomBottomModal, type CustomBottomModalProps } from './CustomBottomModal';
export { DiscardModal, type DiscardModalProps } from './DiscardModal';
export { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
export { FlowProgressIndicator, type FlowProgressIndicatorProps } from './FlowProgressIndicator';
export { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export { InlineCtaText, type InlineCtaTextProps } from './InlineCtaText';
export {
  Column,
  Row,
  ScreenContainer,
  Spacer,
  type ColumnProps,
  type RowProps,
  type ScreenContainerProps,
  type SpacerProps,
} from './layout';
export { Loader, type LoaderProps } from './Loader';
export { OfflineNotice, type OfflineNoticeProps } from './OfflineNotice';
export {
  PermissionPromptScreen,
  type PermissionFeature,
  type PermissionPromptScreenProps,
} from './PermissionPromptScreen';
export { ReportIcon, ReportIcons, type ReportIconKey, type ReportIconProps } from './ReportIcon';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { stackHeaderOptions, type HeaderThemeColors } from './stackHeaderOptions';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
export { UnreadNotification } from './UnreadNotification';
export { WebForm } from './WebForm';
export { MIN_TOUCH_TARGET, touchTarget } from './touchTarget';
