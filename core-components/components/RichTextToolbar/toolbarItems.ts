/*
 * Defines the commands a toolbar can offer and resolves an option name to the definition that
 * draws and runs it. One table holds the single commands; a second spreads it in and adds the
 * align, block-type and formatting entries. Most entries are plain objects, but the block-type
 * entry is a function, because its command list depends on the option's properties. Callers go
 * through resolveToolbarItem, which hides that difference. Labels in the tables are translated
 * while the module loads, so they keep the language in force at that moment.
 */
import * as C from './commands';
import { t } from './translate';

export interface ToolbarItemDefinition {
  /**
   * A string is a fixed icon name. A function picks the icon from the command active at the
   * moment, and called with no argument it gives the menu's default.
   */
  icon?: string | ((activeCommand?: string) => string);
  label?: string;
  execCommand?: string;
  /** Item keys that a menu shows in the toolbar's item-select bar. */
  commands?: string[];
  /** The Formatting item, which opens a detail listing further commands. */
  isMenuItem?: boolean;
}

export interface BlockTypeMenuOptions {
  /** Icon names (not keys) of the block types to offer. */
  availableBlockTypes?: string[];
  /**
   * Lets an option's whole property record be passed in, including keys the menu does not read.
   */
  [key: string]: unknown;
}

/**
 * Code that reads the table directly has to handle both forms; resolveToolbarItem returns only the
 * definition.
 */
export type ToolbarItemEntry =
  ToolbarItemDefinition | ((options?: BlockTypeMenuOptions) => ToolbarItemDefinition);

const PROJECT = { project: 'core-components' } as const;

/**
 * Uses the English label as the lookup key for t, and the command both as the definition's
 * execCommand and, at the call sites, as its table key.
 */
function item(icon: string, label: string, execCommand: string): ToolbarItemDefinition {
  return { icon, label: t(label, null, PROJECT), execCommand };
}

// The English labels are the translation keys, so they stay exactly as they are, odd ones too.
export const AVAILABLE_BLOCK_TYPES: Readonly<Record<string, ToolbarItemDefinition>> = {
  [C.HEADING_1]: item('h1', 'Heading 1', C.HEADING_1),
  [C.HEADING_2]: item('h2', 'Heading 2', C.HEADING_2),
  [C.HEADING_3]: item('h3', 'Heading 3', C.HEADING_3),
  [C.HEADING_4]: item('h4', 'Heading 4', C.HEADING_4),
  [C.HEADING_5]: item('h5', 'Heading 5', C.HEADING_5),
  [C.HEADING_6]: item('h6', 'Heading 6', C.HEADING_6),
  [C.BOLD]: item('strong', 'Bold', C.BOLD),
  [C.EM]: item('italic', 'Italic', C.EM),
  [C.UNDERLINE]: item('underline', 'Underline', C.UNDERLINE),
  [C.CODE]: item('code', 'Code', C.CODE),
  [C.BLOCK_QUOTE]: item('blockquote', 'Quote', C.BLOCK_QUOTE),
  [C.ORDERED_LIST]: item('orderedList', 'Numbered List', C.ORDERED_LIST),
  [C.UNORDERED_LIST]: item('unorderedList', 'Bulleted List', C.UNORDERED_LIST),
  [C.STRIKETHROUGH]: item('strikethrough', 'Strike Through', C.STRIKETHROUGH),
  [C.PARAGRAPH_SMALL]: item('p1', 'Paragraph Small', C.PARAGRAPH_SMALL),
  [C.PARAGRAPH]: item('p2', 'Paragraph', C.PARAGRAPH),
  [C.PARAGRAPH_LARGE]: item('p3', 'Paragraph Large', C.PARAGRAPH_LARGE),
  [C.LEFT_ALIGN]: item('leftAlign', 'Left Align', C.LEFT_ALIGN),
  [C.CENTER_ALIGN]: item('centerAlign', 'Center Align', C.CENTER_ALIGN),
  [C.RIGHT_ALIGN]: item('rightAlign', 'Right Align', C.RIGHT_ALIGN),
  [C.SINK_LIST_ITEM]: item('indent', 'Indent List Item', C.SINK_LIST_ITEM),
  [C.LIFT_LIST_ITEM]: item('outdent', 'Outdent List Item', C.LIFT_LIST_ITEM),
  [C.CLEAR_FORMATTING]: item('clearFormatting', 'Clear Formatting', C.CLEAR_FORMATTING),
  [C.LINK]: item('link', 'Link', C.LINK),
  [C.TEXT_COLOR]: item('additionalFormatting', 'Text Color', C.TEXT_COLOR),
  [C.BACKGROUND_COLOR]: item('additionalFormatting', 'Background Color', C.BACKGROUND_COLOR),
  [C.INDENT]: item('indent', 'Indent', C.INDENT),
  [C.OUTDENT]: item('outdent', 'Outdent', C.OUTDENT),
  [C.SUBSCRIPT]: item('subscript', 'SubScript', C.SUBSCRIPT),
  [C.SUPERSCRIPT]: item('superscript', 'superscript', C.SUPERSCRIPT),
  [C.UNDO]: item('undo', 'undo', C.UNDO),
  [C.REDO]: item('redo', 'redo', C.REDO),
};

/**
 * Follows the order in which the table is written, from heading1 to redo, because string keys that
 * are not integers keep insertion order. Moving a table row therefore moves its name here too.
 */
export const AVAILABLE_BLOCK_TYPES_NAMES: readonly string[] = Object.values(
  AVAILABLE_BLOCK_TYPES,
).map(definition => definition.execCommand as string);

/** A menu's icon: the icon of its active command, or its own default. */
function menuIcon(defaultIcon: string) {
  // With default 'p1', an active 'heading2' gives 'h2', while no active command or one without a
  // table entry gives 'p1'. The string check also falls back to the default if an entry's icon is
  // a function.
  return (activeCommand?: string): string => {
    const icon = activeCommand ? AVAILABLE_BLOCK_TYPES[activeCommand]?.icon : undefined;
    return typeof icon === 'string' ? icon : defaultIcon;
  };
}

/**
 * This order is the order shown in the menu, whatever order an option lists its block types in.
 */
const BLOCK_TYPE_COMMANDS = [
  C.PARAGRAPH_SMALL,
  C.PARAGRAPH,
  C.PARAGRAPH_LARGE,
  C.HEADING_3,
  C.HEADING_1,
  C.HEADING_2,
  C.CODE,
];

function blockTypeMenu(options?: BlockTypeMenuOptions): ToolbarItemDefinition {
  const available = options?.availableBlockTypes;
  // No list means all seven commands, but an empty list is truthy and so offers none. Matching is
  // by icon name: ['h1', 'p2'] keeps PARAGRAPH (icon p2) and HEADING_1 (icon h1), in menu order.
  const commands = available
    ? BLOCK_TYPE_COMMANDS.filter(command =>
        available.includes(AVAILABLE_BLOCK_TYPES[command].icon as string),
      )
    : BLOCK_TYPE_COMMANDS;
  // Built anew on each call, with a copy of the commands, so changing one returned menu cannot
  // alter BLOCK_TYPE_COMMANDS or another menu.
  return {
    icon: menuIcon('p1'),
    label: t('Text', null, PROJECT),
    execCommand: C.BLOCK_TYPE,
    commands: [...commands],
  };
}

export const AVAILABLE_TOOLBAR_ITEMS: Readonly<Record<string, ToolbarItemEntry>> = {
  ...AVAILABLE_BLOCK_TYPES,
  [C.ALIGN]: {
    icon: menuIcon('leftAlign'),
    label: t('Align', null, PROJECT),
    execCommand: C.ALIGN,
    commands: [C.LEFT_ALIGN, C.CENTER_ALIGN, C.RIGHT_ALIGN],
  },
  [C.BLOCK_TYPE]: blockTypeMenu,
  [C.FORMATTING]: {
    icon: 'additionalFormatting',
    label: t('Formatting', null, PROJECT),
    execCommand: C.FORMATTING,
    isMenuItem: true,
  },
};

/**
 * The Formatting sheet falls back to this list when it gets no options, and shows its rows in this
 * order. Each name must be a key of AVAILABLE_TOOLBAR_ITEMS, or the sheet drops it.
 */
export const DEFAULT_EXTENDED_FORMATTING_ITEMS: readonly string[] = [
  C.HEADING_1,
  C.HEADING_2,
  C.HEADING_3,
  C.PARAGRAPH,
  C.BOLD,
  C.EM,
  C.UNDERLINE,
  C.LINK,
  C.CODE,
  C.BLOCK_QUOTE,
  C.LEFT_ALIGN,
  C.CENTER_ALIGN,
  C.RIGHT_ALIGN,
  C.INDENT,
  C.OUTDENT,
];

/** Preset option lists: SIMPLE for fields inside forms, CLASSIC for a toolbar of its own. */
export const DEFAULT_TOOLBAR_TYPES = {
  SIMPLE: [C.BLOCK_TYPE, C.BOLD, C.EM, C.LINK, C.UNORDERED_LIST, C.ORDERED_LIST, C.FORMATTING],
  CLASSIC: [
    C.BLOCK_TYPE,
    C.BOLD,
    C.EM,
    C.UNDERLINE,
    C.STRIKETHROUGH,
    C.LINK,
    C.TEXT_COLOR,
    C.ALIGN,
    C.UNORDERED_LIST,
    C.ORDERED_LIST,
    C.BLOCK_QUOTE,
    C.UNDO,
    C.REDO,
  ],
} as const;

/** The definition an option name stands for, with a block-type menu built for its properties. */
export function resolveToolbarItem(
  name: string,
  properties?: Record<string, unknown>,
): ToolbarItemDefinition | undefined {
  // Accepts only the table's own keys. Without this check 'toString' would find the inherited
  // method, which is a function and would then be called as if it built a menu.
  if (!Object.prototype.hasOwnProperty.call(AVAILABLE_TOOLBAR_ITEMS, name)) {
    return undefined;
  }
  const entry = AVAILABLE_TOOLBAR_ITEMS[name];
  // Properties reach only function entries; for plain ones they are ignored. A plain entry is
  // returned as the shared table object itself, so a caller must not modify it.
  return typeof entry === 'function' ? entry(properties as BlockTypeMenuOptions) : entry;
}
