// Everything of the rich-text entry, for the roots' callers and the form field adapters.
export * from '../../fields/RichTextEditor';
export { default } from '../../fields/RichTextEditor';
