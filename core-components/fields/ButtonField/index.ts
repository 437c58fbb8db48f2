import { ButtonFieldBase } from '@vnb/kit/ButtonField';
import { withFieldWrapper } from '@vnb/kit/withFieldWrapper';

/** The kit's button row: the shared library's button field behind the field wrapper. */
export const ButtonField = withFieldWrapper(ButtonFieldBase, 'ButtonField');

export default ButtonField;
export type { ButtonFieldProps, ButtonColor, ButtonAlignment } from '@vnb/kit/ButtonField';
