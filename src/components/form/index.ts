export { ChoiceTile, CHOSEN_GREEN, type ChoiceTileProps } from './ChoiceTile';
export {
  FieldLabel,
  fieldStyles,
  FormInput,
  SelectField,
  TextField,
  type FormInputProps,
  type SelectFieldProps,
  type TextFieldProps,
} from './fields';
export { FormScreen, type FormScreenProps } from './FormScreen';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
export { useForm, type Form, type TextKey } from './useForm';
