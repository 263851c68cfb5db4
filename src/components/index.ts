export { Accordion } from './Accordion';
export { AmountSlider } from './AmountSlider';
export { BrandGradient } from './BrandGradient';
export { LinearButton, LoginButton } from './buttons';
export { Checkbox } from './Checkbox';
export { CircularGauge } from './CircularGauge';
export { Dropdown, type DropdownChoice, type DropdownOption } from './Dropdown';
export { BackArrowButton, Header } from './Header';
export {
  ArrowIcon,
  BackArrowIcon,
  BellIcon,
  BinIcon,
  CalendarIcon,
  CameraIcon,
  CloseIcon,
  DocumentIcon,
  DownArrowIcon,
  GalleryIcon,
  HomeIcon,
  LoansIcon,
  MandateIcon,
  PdfIcon,
  ProfileIcon,
  TickIcon,
  UploadIcon,
} from './icons';
export { LanguageSwitch } from './LanguageSwitch';
export { ListPlaceholder } from './ListPlaceholder';
export { Loader } from './Loader';
export { OfflineBanner } from './OfflineBanner';
export { OtpBoxes } from './OtpBoxes';
export { brandGradient, palette } from '../base/palette';
export {
  ChoiceMark,
  RadioGroup,
  RadioPressable,
  type RadioChoice,
  type RadioPressableProps,
} from './RadioGroup';
export { ReviewModal, type ReviewModalProps, type ReviewReason } from './ReviewModal';
export { PageTokenContext, type WithPageToken } from './pageToken';
export { PageScreen, type PageScreenProps } from './PageScreen';
export { TextButton, type TextButtonProps } from './TextButton';
export { Veil, type VeilProps } from '../platform/Veil';
export {
  FaultBoundary,
  RecoveryView,
  ScreenFaultBoundary,
  type RecoveryViewProps,
} from './FaultBoundary';
