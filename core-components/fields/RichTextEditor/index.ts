// The rich-text entry: the field, its toolbar, the focus hub, the keyboard-toolbar wrapper and
// the name of the toolbar portal.
import RichTextField from './RichTextField';

export default RichTextField;
export { RichTextField, BaseRichTextField, EMPTY_HTML_DEPRECATION } from './RichTextField';
export type { RichTextFieldProps } from './RichTextField';
export { RichTextInput } from './RichTextInput';
export { RichTextInputFrame } from './RichTextInputFrame';
export { WithRichTextKeyboardToolbar } from './WithRichTextKeyboardToolbar';
export { RichTextToolbar } from '../../components/RichTextToolbar/RichTextToolbar';
export { RichTextFieldEvents } from '../../controllers/RichTextFieldEvents/RichTextFieldEvents';
export { PORTAL_NAME as RichTextToolbarPortalTarget } from '../../controllers/RichTextFieldEvents/portalNames';
