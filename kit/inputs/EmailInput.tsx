/*
 * Presets the shared form field for an e-mail address; the caller's props are spread last, so they
 * override the keyboard and placeholder defaults.
 */
import { useFormText } from '@/kit/inputs/texts';
import { VeskFormInput, type VeskFormInputProps } from '@/kit/inputs/VeskFormInput';

/**
 * Both omitted props are set by the component: the field is required unless hideRequired is true.
 */
export interface EmailInputProps extends Omit<VeskFormInputProps, 'label' | 'required'> {
  value: string;
  onChangeText: (text: string) => void;
  hideRequired?: boolean;
}

/** The e-mail row of the forms. */
export function EmailInput({ hideRequired, ...input }: EmailInputProps) {
  const text = useFormText();
  return (
    <VeskFormInput
      label={text('email')}
      required={!hideRequired}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      placeholder="name@example.com"
      {...input}
    />
  );
}
