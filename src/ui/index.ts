export {
  C,
  H,
  S,
  SPRING,
  INFO_BLUE,
  INDIC_SCRIPT_SCALE,
  INDIC_TEXT,
  levelColor,
  prefersReducedMotion,
} from './theme';
export { Icon, type IconName, type IconProps } from './Icon';
export { Btn, type BtnProps } from './Btn';
export { Spinner } from './Spinner';
export { Card } from './Card';
export { KV, kvText } from './KV';
export { Input } from './Input';
export { OtpBoxInput, otpDigits } from './OtpBoxInput';
export { Muted } from './Muted';
export { Banner, type BannerKind } from './Banner';
export { LastUpdated } from './LastUpdated';
export { Chip } from './Chip';
export { Badge } from './Badge';
export { Skeleton, SkeletonCard } from './Skeleton';
export { st } from './styles';
export { dialog, type ConfirmOptions, type InfoOptions } from './dialog';
export { DialogHost } from './DialogHost';
export { ToastProvider, useToast, type ToastKind, type ToastApi } from './Toast';
export {
  feedback,
  setFeedbackEnabled,
  isFeedbackEnabled,
  subscribeFeedbackEnabled,
  loadFeedbackSetting,
  useFeedbackEnabled,
  preloadSounds,
} from './feedback';
export { installBackStack, openBackEntry, useBackAction } from './backStack';
export { useDragToDismiss, type DragToDismissHandlers } from './useDragToDismiss';
export { useAfterFirstFrame } from './useAfterFirstFrame';
export { useFitText, useFitWords } from './useFitText';
export { useLoad, type LoadResult } from './useLoad';
export { useTranslated } from './useTranslated';
export { AccountStorageContext, useAccountStorage } from './accountStorageContext';
