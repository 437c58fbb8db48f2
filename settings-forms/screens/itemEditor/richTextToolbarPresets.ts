/** Toolbar item ids of the rich-text field for the item editors; "divider" separates groups. */
export const richTextToolbarPresets = Object.freeze({
  /** Blog post excerpts and event descriptions. */
  contentItem: Object.freeze([
    'undo',
    'redo',
    'divider',
    'strong',
    'em',
    'underline',
    'link',
    'divider',
    'leftAlign',
    'centerAlign',
    'rightAlign',
    'paragraph',
    'heading1',
    'heading2',
    'heading3',
    'codeBlock',
    'divider',
    'blockQuote',
    'orderedList',
    'unorderedList',
    'divider',
    'strikethrough',
    'divider',
    'indent',
    'outdent',
    'divider',
    'clearFormatting',
  ]),
  /** Gallery image descriptions. */
  galleryItem: Object.freeze([
    'undo',
    'redo',
    'divider',
    'strong',
    'em',
    'link',
    'divider',
    'clearFormatting',
  ]),
  /** Page descriptions. */
  page: Object.freeze(['strong', 'em', 'link', 'divider', 'clearFormatting']),
});

export type RichTextToolbarPreset = keyof typeof richTextToolbarPresets;
