/** One choice of an options field. */
export interface FieldOption {
  value: unknown;
  label: string;
  icon?: unknown;
  detail?: unknown;
  [annotation: string]: unknown;
}

export interface ChoiceFieldProps {
  label?: string;
  description?: string;
  value?: any;
  onChange?: (value: any) => void;
  errors?: { message?: string };
  isDisabled?: boolean;
  /**
   * The open index lets TabsField hand over its whole props object, options included, as the field
   * of SingleChoiceField.
   */
  [other: string]: unknown;
}
