// Command strings of the toolbar items. Each equals its item's key: the toolbar finds menus and
// details by these strings and the page reports item states under them.
export const HEADING_1 = 'heading1';
export const HEADING_2 = 'heading2';
export const HEADING_3 = 'heading3';
export const HEADING_4 = 'heading4';
export const HEADING_5 = 'heading5';
export const HEADING_6 = 'heading6';
export const BOLD = 'strong';
export const EM = 'em';
export const UNDERLINE = 'underline';
export const CODE = 'codeBlock';
export const BLOCK_QUOTE = 'blockQuote';
export const ORDERED_LIST = 'orderedList';
export const UNORDERED_LIST = 'unorderedList';
export const STRIKETHROUGH = 'strikethrough';
export const PARAGRAPH_SMALL = 'paragraphSmall';
export const PARAGRAPH = 'paragraph';
export const PARAGRAPH_LARGE = 'paragraphLarge';
export const LEFT_ALIGN = 'leftAlign';
export const CENTER_ALIGN = 'centerAlign';
export const RIGHT_ALIGN = 'rightAlign';
export const SINK_LIST_ITEM = 'sinkListItem';
export const LIFT_LIST_ITEM = 'liftListItem';
export const CLEAR_FORMATTING = 'clearFormatting';
export const LINK = 'link';
export const TEXT_COLOR = 'textColor';
export const BACKGROUND_COLOR = 'backgroundColor';
export const INDENT = 'indent';
export const OUTDENT = 'outdent';
export const SUBSCRIPT = 'subscript';
export const SUPERSCRIPT = 'superscript';
export const UNDO = 'undo';
export const REDO = 'redo';
/** Sent only by the stand-alone toolbar's host: deletes the block at the selection. */
export const REMOVE_BLOCK = 'removeBlock';
/** Menu and detail openers. */
export const ALIGN = 'align';
export const BLOCK_TYPE = 'blockType';
export const FORMATTING = 'formatting';
