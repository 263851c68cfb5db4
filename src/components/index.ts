export { Accordion } from './Accordion';
export { AmountSlider } from './AmountSlider';
export { BrandGradient } from './BrandGradient';
export { LinearButton, LoginButton } from './buttons';
export { Checkbox } from './Checkbox';
export { CircularGauge } from './CircularGauge';
export { Dropdown, type DropdownChoice, type DropdownOption } from './Dropdown';
export { Header } from './Header';
export { BackArrowIcon, DownArrowIcon, TickIcon } from './icons';
export { Loader } from './Loader';
export { OtpBoxes } from './OtpBoxes';
export { brandGradient, palette } from './palette';
export { ChoiceMark, RadioGroup, type RadioChoice } from './RadioGroup';
export { ReviewModal } from './ReviewModal';
export {
  PageAddressContext,
  PageScreen,
  type PageAddress,
  type PageScreenProps,
} from './PageScreen';
