/** The shared presentational kit. Each component also has its own folder entry. */
export { InertView, keyActivation } from './Accessibility';
export type { InertViewProps } from './Accessibility';
export { ActionSheet } from './ActionSheet';
export type { ActionSheetProps } from './ActionSheet';
export { AnnotatedChildrenText } from './AnnotatedChildrenText';
export type { AnnotatedChildrenTextProps } from './AnnotatedChildrenText';
export { AnnotatedText } from './AnnotatedText';
export type { AnnotatedTextProps } from './AnnotatedText';
export { childrenToText, parseAnnotationMarkup } from './AnnotationMarkup';
export type { AnnotatedRun, MarkupRun, PlainRun } from './AnnotationMarkup';
export { BlurModal } from './BlurModal';
export type { BlurModalProps } from './BlurModal';
export { CameraScreen } from './CameraScreen';
export type { CameraRouteParams } from './CameraScreen';
export {
  dateFieldValue,
  formatDateField,
  FormField,
  parseLocalDateText,
  toLocalDateText,
  useFormValue,
} from './FormField';
export type {
  FormErrors,
  FormFieldHandle,
  FormFieldProps,
  FormValues,
  FormValueState,
  ValidationRule,
} from './FormField';
export { FullScreenImageViewer } from './FullScreenImageViewer';
export type {
  AddMediaMode,
  FullScreenImageViewerProps,
  ViewerImage,
  ViewerSource,
} from './FullScreenImageViewer';
export { GradientButton } from './GradientButton';
export type { GradientButtonProps, GradientButtonType } from './GradientButton';
export { GradientNavHeader, gradientHeaderGeometry } from './GradientNavHeader';
export { GradientText } from './GradientText';
export type { GradientTextProps } from './GradientText';
export { normalizeHashtag } from './Hashtag';
export { HeartAnimation } from './HeartAnimation';
export { Icon } from './Icon';
export type { IconName, IconProps } from './Icon';
export { imageUrlWithWidth } from './ImageUrl';
export {
  KeyboardDoneBar,
  keyboardDoneBarFieldProps,
  useKeyboardBottomInset,
} from './KeyboardDoneBar';
export type { KeyboardDoneBarProps } from './KeyboardDoneBar';
export { Cell, LightTableView, Section, Separator } from './LightTableView';
export type { LightTableViewProps } from './LightTableView';
export { NavHeaderStyles } from './NavHeader';
export type { NavHeaderProps, NavHeaderStyle } from './NavHeader';
export { ParallaxHeaderScrollView, parallaxHeaderTransform } from './ParallaxHeaderScrollView';
export type { ParallaxHeaderScrollViewProps } from './ParallaxHeaderScrollView';
export { PermissionPrompt } from './PermissionPrompt';
export type { PermissionPromptProps } from './PermissionPrompt';
export { PlainNavHeader } from './PlainNavHeader';
export { ScreenContainer } from './ScreenContainer';
export type { ScreenContainerProps } from './ScreenContainer';
export { ScreenTitle } from './ScreenTitle';
export type { ScreenTitleProps } from './ScreenTitle';
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { SelectPicker } from './SelectPicker';
export type { SelectItem, SelectPickerProps } from './SelectPicker';
export { TagItem } from './TagItem';
export type { TagItemProps, TagRecord } from './TagItem';
