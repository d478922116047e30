export { DismissKeyboardArea, type DismissKeyboardAreaProps } from './DismissKeyboardArea';
export { pressStartsInTextField } from './fieldPress';
export { EmailInput, type EmailInputProps } from './EmailInput';
export { isValidEmail } from './email';
export { useEmail, useName } from './useFormFields';
export { useTextInputWithinScroll } from './useTextInputWithinScroll';
export { VeskCheckboxes, type VeskCheckboxesProps } from './VeskCheckboxes';
export { VeskFormInput, type VeskFormInputProps } from './VeskFormInput';
export {
  VeskKeyboardAwareScrollView,
  type VeskKeyboardAwareScrollViewProps,
} from './VeskKeyboardAwareScrollView';
export { TEXT_INPUT_MAX_LENGTH, VeskTextInput, type VeskTextInputProps } from './VeskTextInput';
export { SearchInput, type SearchInputProps } from './SearchInput';
