/*
 * Turns a named toolbar command and its metadata into a ProseMirror transaction. Small factories
 * build the commands from schema types, a table keys them by name, and a single entry function
 * looks a name up, checks the page type and runs it. The toolbar state code calls the same
 * commands without dispatch, so a dry run must change nothing and still tell whether the command
 * applies. Commands keep no state of their own; they work only from the editor state passed in.
 */
import { lift, setBlockType, toggleMark, wrapIn } from 'prosemirror-commands';
import { redo, undo } from 'prosemirror-history';
import { liftListItem, sinkListItem, wrapInList } from 'prosemirror-schema-list';
import type { MarkType, Node as ModelNode, NodeType } from 'prosemirror-model';
import { TextSelection } from 'prosemirror-state';
import type { EditorState, Transaction } from 'prosemirror-state';
import { isSafeColor, isSafeHref } from '../safety';
import type { PageType } from '../safety';
import { MAX_INDENT, schema } from './schema';

export type Dispatch = (tr: Transaction) => void;
/**
 * Values are unknown because they come from the app's message, so the colour and link commands
 * check each one before it becomes a mark attribute.
 */
export type Meta = Record<string, unknown>;
/** Without `dispatch` a command only tells whether it can run. */
export type PageCommand = (
  state: EditorState,
  meta: Meta,
  type: PageType,
  dispatch?: Dispatch,
) => boolean;

const { nodes, marks } = schema;

/** Highlight used when the background colour is toggled without a colour of its own. */
export const DEFAULT_BACKGROUND_COLOR = '#FFF59D';

/**
 * Gives the paragraphs, headings and other textblocks the selection touches, each with the
 * position just before it, which is what setNodeMarkup expects. A cursor still yields the block it
 * stands in, even an empty one.
 */
export function textblocksInSelection(state: EditorState): Array<{ node: ModelNode; pos: number }> {
  const { from, to } = state.selection;
  const blocks: Array<{ node: ModelNode; pos: number }> = [];
  state.doc.nodesBetween(from, to, (node, pos) => {
    if (node.isTextblock) {
      blocks.push({ node, pos });
      // Inline content cannot hold another textblock, so the walk stops here; other nodes, such as
      // lists and quotes, are entered.
      return false;
    }
    return true;
  });
  return blocks;
}

/**
 * Builds a command from a function that returns the attributes to change on one block, or
 * undefined when that block already fits. Blocks whose type has no align attribute are left out.
 * If no block would change, the command reports that it cannot run, which turns its toolbar button
 * off.
 */
function setTextblockAttrs(
  update: (node: ModelNode) => Record<string, unknown> | undefined,
): (state: EditorState, dispatch?: Dispatch) => boolean {
  return (state, dispatch) => {
    const changes = textblocksInSelection(state)
      .filter(({ node }) => 'align' in node.attrs)
      .map(({ node, pos }) => ({ node, pos, attrs: update(node) }))
      .filter(change => change.attrs !== undefined);
    if (changes.length === 0) {
      return false;
    }
    if (dispatch) {
      const tr = state.tr;
      // Changing markup keeps a node's size, so positions taken from the old document stay valid
      // through the whole loop.
      for (const { node, pos, attrs } of changes) {
        // The old attributes are spread first, so changing the alignment keeps the indent, and the
        // other way round.
        tr.setNodeMarkup(pos, undefined, { ...node.attrs, ...attrs });
      }
      dispatch(tr.scrollIntoView());
    }
    return true;
  };
}

/** Centre and right toggle back to the start edge; the start edge is always available. */
function align(value: 'center' | 'right' | null) {
  return (state: EditorState, dispatch?: Dispatch): boolean => {
    const blocks = textblocksInSelection(state).filter(({ node }) => 'align' in node.attrs);
    if (blocks.length === 0) {
      return false;
    }
    const already = blocks.every(({ node }) => node.attrs.align === value);
    // Nothing is left to change, but the command still counts as available, so this returns true
    // without dispatching.
    if (already && value === null) {
      return true;
    }
    // With two centred blocks, centre gives null and both go back to the start edge. With one
    // centred and one not, it stays centre and only the second block changes.
    const target = already ? null : value;
    return setTextblockAttrs(node => (node.attrs.align === target ? undefined : { align: target }))(
      state,
      dispatch,
    );
  };
}

function indentBy(step: 1 | -1) {
  return setTextblockAttrs(node => {
    // The result stays between 0 and MAX_INDENT. At indent 0 a step of -1 gives 0 again, so the
    // block counts as unchanged, and outdent is off when that holds for the whole selection.
    const indent = Math.max(0, Math.min(MAX_INDENT, (node.attrs.indent as number) + step));
    return indent === node.attrs.indent ? undefined : { indent };
  });
}

/**
 * Compares only the keys named in attrs, so an empty object tests the type alone. A selection
 * without textblocks gives false, since every() on an empty list would say true.
 */
function everyTextblockIs(state: EditorState, type: NodeType, attrs: Meta): boolean {
  const blocks = textblocksInSelection(state);
  return (
    blocks.length > 0 &&
    blocks.every(
      ({ node }) =>
        node.type === type && Object.keys(attrs).every(key => node.attrs[key] === attrs[key]),
    )
  );
}

/** Sets the block type; running it on blocks that already have it turns them back to paragraphs. */
function toggleBlock(type: NodeType, attrs: Meta): PageCommand {
  return (state, _meta, _type, dispatch) => {
    // Paragraph types are kept out of the toggle: small text run on small paragraphs stays small
    // instead of falling back to the normal size.
    if (everyTextblockIs(state, type, attrs) && type !== nodes.paragraph) {
      return setBlockType(nodes.paragraph)(state, dispatch);
    }
    return setBlockType(type, attrs)(state, dispatch);
  };
}

/**
 * Walks outward from the start of the selection, so the innermost match wins. Depth 0 is the
 * document itself and is not tested. The end of the selection plays no part.
 */
function findAncestor(
  state: EditorState,
  types: NodeType[],
): { node: ModelNode; depth: number } | undefined {
  const { $from } = state.selection;
  for (let depth = $from.depth; depth > 0; depth--) {
    const node = $from.node(depth);
    if (types.includes(node.type)) {
      return { node, depth };
    }
  }
  return undefined;
}

/**
 * Being inside a quote at any depth selects lift, so the command does not wrap a quote in a second
 * one.
 */
function toggleBlockquote(): PageCommand {
  return (state, _meta, _type, dispatch) =>
    findAncestor(state, [nodes.blockquote])
      ? lift(state, dispatch)
      : wrapIn(nodes.blockquote)(state, dispatch);
}

/**
 * Three cases: outside a list the blocks are wrapped, in a list of the same type the items are
 * lifted out, and in a list of the other type that list changes its type in place and keeps its
 * items. Only the nearest list counts, so a bullet list nested in an ordered one is changed alone.
 */
function toggleList(listType: NodeType): PageCommand {
  return (state, _meta, _type, dispatch) => {
    const list = findAncestor(state, [nodes.bullet_list, nodes.ordered_list]);
    if (!list) {
      return wrapInList(listType)(state, dispatch);
    }
    if (list.node.type === listType) {
      return liftListItem(nodes.list_item)(state, dispatch);
    }
    if (dispatch) {
      // This is the position directly before the list node, which setNodeMarkup needs to find it.
      const pos = state.selection.$from.before(list.depth);
      dispatch(state.tr.setNodeMarkup(pos, listType));
    }
    return true;
  };
}

/**
 * Gives the range a mark change should cover: the selection itself, or the marked text around a
 * cursor. Undefined means a cursor with no such mark beside it, and callers then use stored marks
 * or insert text.
 */
function markRange(state: EditorState, type: MarkType): { from: number; to: number } | undefined {
  const { $from, empty, from, to } = state.selection;
  if (!empty) {
    return { from, to };
  }
  // An empty selection inside a marked run works on the whole run.
  const parent = $from.parent;
  const start = $from.start();
  let range: { from: number; to: number } | undefined;
  parent.forEach((child, offset) => {
    const childFrom = start + offset;
    const childTo = childFrom + child.nodeSize;
    // Both ends are inclusive, so a cursor at the edge of a link still belongs to it. With linked
    // pieces at 1 to 3 and 3 to 5, a cursor at 3 touches both and the range grows to 1 to 5.
    if (type.isInSet(child.marks) && childFrom <= from && from <= childTo) {
      range = range
        ? { from: Math.min(range.from, childFrom), to: Math.max(range.to, childTo) }
        : { from: childFrom, to: childTo };
    }
  });
  return range;
}

/** Applies a mark with attributes to the selection, or removes it when `attrs` is null. */
function setMark(
  type: MarkType,
  attrs: Meta | null,
): (state: EditorState, dispatch?: Dispatch) => boolean {
  return (state, dispatch) => {
    // The dry run of toggleMark asks whether the mark is allowed here at all, which a plain
    // addMark would not report back.
    if (!toggleMark(type)(state)) {
      return false;
    }
    if (!dispatch) {
      return true;
    }
    const { empty } = state.selection;
    const range = markRange(state, type);
    const tr = state.tr;
    if (range) {
      tr.removeMark(range.from, range.to, type);
      if (attrs) {
        tr.addMark(range.from, range.to, type.create(attrs));
      }
    } else if (empty) {
      // With a cursor in unmarked text there is nothing to change yet, so the mark is stored and
      // applies to what is typed next.
      tr.removeStoredMark(type);
      if (attrs) {
        tr.addStoredMark(type.create(attrs));
      }
    }
    dispatch(tr);
    return true;
  };
}

/**
 * A missing colour and an empty colour mean different things. Without a colour key, a command that
 * has a fallback toggles it; a key holding null or an empty string removes the mark. A command
 * with no fallback treats a missing key as removal too.
 */
function colorCommand(type: MarkType, fallback?: string): PageCommand {
  return (state, meta, _pageType, dispatch) => {
    const hasColor = Object.prototype.hasOwnProperty.call(meta, 'color');
    const color = meta.color;
    if (!hasColor && fallback) {
      const { from, to, empty, $from } = state.selection;
      // A selection counts as coloured when any part of it is, so a half-highlighted selection is
      // cleared first and filled on the next run.
      const present = empty
        ? Boolean(type.isInSet(state.storedMarks || $from.marks()))
        : state.doc.rangeHasMark(from, to, type);
      return setMark(type, present ? null : { color: fallback })(state, dispatch);
    }
    if (color === null || color === undefined || color === '') {
      return setMark(type, null)(state, dispatch);
    }
    // A colour that is not a colour is refused rather than written into the document.
    if (!isSafeColor(color)) {
      return false;
    }
    return setMark(type, { color: color.trim() })(state, dispatch);
  };
}

const linkCommand: PageCommand = (state, meta, _type, dispatch) => {
  const type = marks.link;
  if (!Object.prototype.hasOwnProperty.call(meta, 'href')) {
    // Without an href this only answers whether a link could be set here. Dispatch is left out on
    // purpose, so nothing changes even on a real run.
    return toggleMark(type)(state);
  }
  const href = meta.href;
  if (href === null || href === undefined || href === '') {
    return setMark(type, null)(state, dispatch);
  }
  if (!isSafeHref(href)) {
    return false;
  }
  const attrs = {
    href,
    title: typeof meta.title === 'string' && meta.title ? meta.title : null,
    target: meta.target === '_blank' ? '_blank' : null,
  };
  // A cursor inside an existing link skips this branch and reaches setMark, which updates that
  // link instead of inserting text.
  if (state.selection.empty && !markRange(state, type)) {
    // No text to link: the address itself becomes the linked text.
    if (!toggleMark(type)(state)) {
      return false;
    }
    if (dispatch) {
      const { from } = state.selection;
      const text = typeof meta.text === 'string' && meta.text ? meta.text : href;
      const tr = state.tr.insert(from, schema.text(text, [type.create(attrs)]));
      // A text node takes up as many positions as its string is long: with the cursor at 5 and the
      // text "home", it ends at 9, just after the link.
      tr.setSelection(TextSelection.create(tr.doc, from + text.length));
      // Drops the link from the marks for the next input, so typing goes on as unlinked text.
      dispatch(tr.removeStoredMark(type));
    }
    return true;
  }
  return setMark(type, attrs)(state, dispatch);
};

/**
 * Reports false when there is neither a mark nor a styled block to reset. Blocks become paragraphs
 * with default attributes, while code blocks keep their type.
 */
const clearFormatting: PageCommand = (state, _meta, _type, dispatch) => {
  const { from, to, empty } = state.selection;
  const blocks = textblocksInSelection(state);
  let hasMarks = empty && (state.storedMarks || state.selection.$from.marks()).length > 0;
  state.doc.nodesBetween(from, to, node => {
    hasMarks = hasMarks || (node.isInline && node.marks.length > 0);
  });
  const plainBlocks = blocks.every(
    ({ node }) =>
      node.type === nodes.paragraph && !node.attrs.size && !node.attrs.align && !node.attrs.indent,
  );
  if (!hasMarks && plainBlocks) {
    return false;
  }
  if (dispatch) {
    const tr = state.tr;
    if (empty) {
      tr.setStoredMarks([]);
    } else {
      tr.removeMark(from, to);
    }
    for (const { node, pos } of blocks) {
      if (node.type === nodes.code_block) {
        continue;
      }
      tr.setNodeMarkup(pos, nodes.paragraph, {});
    }
    dispatch(tr);
  }
  return true;
};

/**
 * Removes the whole top-level block around the start of the selection, so from inside a list item
 * the entire list goes. A selection not inside any top-level block is refused.
 */
const removeBlock: PageCommand = (state, _meta, _type, dispatch) => {
  const { $from } = state.selection;
  if ($from.depth < 1) {
    return false;
  }
  if (dispatch) {
    const start = $from.before(1);
    const end = $from.after(1);
    const tr = state.tr;
    // The last remaining block is replaced by an empty paragraph rather than deleted, so the
    // document still has a place for the cursor.
    if (state.doc.childCount === 1) {
      tr.replaceWith(start, end, nodes.paragraph.create());
    } else {
      tr.delete(start, end);
    }
    dispatch(tr.scrollIntoView());
  }
  return true;
};

function plain(command: (state: EditorState, dispatch?: Dispatch) => boolean): PageCommand {
  return (state, _meta, _type, dispatch) => command(state, dispatch);
}

/** Every command the toolbar can send, keyed by its command name. */
export const COMMANDS: Record<string, PageCommand> = {
  heading1: toggleBlock(nodes.heading, { level: 1 }),
  heading2: toggleBlock(nodes.heading, { level: 2 }),
  heading3: toggleBlock(nodes.heading, { level: 3 }),
  heading4: toggleBlock(nodes.heading, { level: 4 }),
  heading5: toggleBlock(nodes.heading, { level: 5 }),
  heading6: toggleBlock(nodes.heading, { level: 6 }),
  strong: plain(toggleMark(marks.strong)),
  em: plain(toggleMark(marks.em)),
  underline: plain(toggleMark(marks.underline)),
  codeBlock: toggleBlock(nodes.code_block, {}),
  blockQuote: toggleBlockquote(),
  orderedList: toggleList(nodes.ordered_list),
  unorderedList: toggleList(nodes.bullet_list),
  strikethrough: plain(toggleMark(marks.strikethrough)),
  paragraphSmall: toggleBlock(nodes.paragraph, { size: 'small' }),
  paragraph: toggleBlock(nodes.paragraph, { size: null }),
  paragraphLarge: toggleBlock(nodes.paragraph, { size: 'large' }),
  leftAlign: plain(align(null)),
  centerAlign: plain(align('center')),
  rightAlign: plain(align('right')),
  sinkListItem: plain(sinkListItem(nodes.list_item)),
  liftListItem: plain(liftListItem(nodes.list_item)),
  clearFormatting,
  link: linkCommand,
  textColor: colorCommand(marks.textColor),
  backgroundColor: colorCommand(marks.backgroundColor, DEFAULT_BACKGROUND_COLOR),
  indent: plain(indentBy(1)),
  outdent: plain(indentBy(-1)),
  subscript: plain(toggleMark(marks.subscript)),
  superscript: plain(toggleMark(marks.superscript)),
  undo: plain(undo),
  redo: plain(redo),
};

/** Commands whose result markdown can write; the others are off on a markdown page. */
export const MARKDOWN_COMMANDS = new Set([
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'heading6',
  'strong',
  'em',
  'codeBlock',
  'blockQuote',
  'orderedList',
  'unorderedList',
  'paragraph',
  'sinkListItem',
  'liftListItem',
  'clearFormatting',
  'link',
  'undo',
  'redo',
]);

/** Runs a command sent by the app; names outside the table and menu openers do nothing. */
export function runCommand(
  name: string,
  meta: Meta,
  state: EditorState,
  type: PageType,
  dispatch: Dispatch,
): boolean {
  // Handled outside the table, so it gets no toolbar state and also runs on markdown pages.
  if (name === 'removeBlock') {
    return removeBlock(state, meta, type, dispatch);
  }
  // The own-property check keeps inherited names such as "constructor" from being taken for
  // commands.
  if (!Object.prototype.hasOwnProperty.call(COMMANDS, name)) {
    return false;
  }
  if (type === 'md' && !MARKDOWN_COMMANDS.has(name)) {
    return false;
  }
  return COMMANDS[name](state, meta, type, dispatch);
}
