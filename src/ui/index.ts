export { colors, heroColors, INFO_BLUE, INDIC_TEXT, levelColor, prefersReducedMotion } from './theme';
export { Icon, type IconName } from './Icon';
export { Btn } from './Btn';
export { Spinner } from './Spinner';
export { KV } from './KV';
export { Input } from './Input';
export { OtpBoxInput } from './OtpBoxInput';
export { Muted } from './Muted';
export { Banner } from './Banner';
export { LastUpdated } from './LastUpdated';
export { Chip } from './Chip';
export { Badge } from './Badge';
export { SkeletonCard } from './Skeleton';
export { sharedClasses } from './styles';
export { dialog } from './dialog';
export { DialogHost } from './DialogHost';
export { ToastProvider, useToast, type ToastKind } from './Toast';
export {
  feedback,
  setFeedbackEnabled,
  loadFeedbackSetting,
  useFeedbackEnabled,
  preloadSounds,
} from './feedback';
export { installBackStack, useBackAction } from './backStack';
export { useDragToDismiss } from './useDragToDismiss';
export { useAfterFirstFrame } from './useAfterFirstFrame';
export { useFitText, useFitWords } from './useFitText';
export { useLoad } from './useLoad';
export { useTranslated } from './useTranslated';
export { useAccountStorage } from './accountStorageContext';
