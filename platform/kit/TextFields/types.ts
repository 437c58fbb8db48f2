/** What the stand-in text fields take of the common field properties. */
export interface TextFieldProps {
  label?: string;
  description?: string;
  value?: string;
  onChange?: (value: string) => void;
  errors?: { message?: string };
  placeholder?: string;
  isDisabled?: boolean;
  readOnly?: boolean;
  maxLength?: number;
  [other: string]: unknown;
}
