export { ChoiceTile, CHOSEN_GREEN, type ChoiceTileProps } from './ChoiceTile';
export {
  FieldLabel,
  FieldProblem,
  fieldStyles,
  FormInput,
  PasswordField,
  SelectField,
  TextField,
  type FormInputProps,
  type SelectFieldProps,
  type TextFieldProps,
} from './fields';
export { FormScreen, type FormScreenProps } from './FormScreen';
export { missingHint, SubmitButton, type SubmitButtonProps } from './SubmitButton';
export {
  missingOf,
  NO_PROBLEMS,
  unless,
  useForm,
  type ChoiceBinding,
  type Form,
  type Problem,
  type Problems,
  type TextBinding,
  type TextKey,
} from './useForm';
