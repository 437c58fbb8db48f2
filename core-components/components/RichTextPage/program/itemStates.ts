/*
 * Works out, for the current selection, whether each toolbar command is active and whether it is
 * disabled. It walks the command table: mark commands take their active state and attributes from
 * the marks at the selection, and the others from the blocks around it. Whether a command is
 * disabled comes from the history depth for undo and redo, and from a dry run of the command
 * itself for the rest. Nothing here changes the editor state.
 */
import type { EditorState } from 'prosemirror-state';
import type { MarkType, Node as ModelNode, NodeType } from 'prosemirror-model';
import { undoDepth, redoDepth } from 'prosemirror-history';
import type {
  ToolbarItemState,
  ToolbarItemStates,
} from '../../../controllers/RichTextBridge/message';
import type { PageType } from '../safety';
import { COMMANDS, MARKDOWN_COMMANDS, textblocksInSelection } from './commands';
import { schema } from './schema';

/**
 * At a cursor, stored marks win over those of the surrounding text, so a mark just switched on
 * shows before anything is typed. In a range, one marked node is enough to be active, and the
 * first one found supplies the attributes.
 */
function markState(
  state: EditorState,
  type: MarkType,
): { active: boolean; attrs?: Record<string, unknown> } {
  const { from, to, empty, $from } = state.selection;
  if (empty) {
    const mark = type.isInSet(state.storedMarks || $from.marks());
    return { active: Boolean(mark), attrs: mark ? { ...mark.attrs } : undefined };
  }
  let found: ModelNode['marks'][number] | undefined;
  state.doc.nodesBetween(from, to, node => {
    found = found ?? type.isInSet(node.marks) ?? undefined;
    return !found;
  });
  return { active: Boolean(found), attrs: found ? { ...found.attrs } : undefined };
}

/**
 * Unlike marks, a block state needs all blocks to agree: a heading and a paragraph selected
 * together make neither active.
 */
function everyTextblock(state: EditorState, test: (node: ModelNode) => boolean): boolean {
  const blocks = textblocksInSelection(state);
  return blocks.length > 0 && blocks.every(({ node }) => test(node));
}

function insideNode(state: EditorState, type: NodeType): boolean {
  const { $from } = state.selection;
  for (let depth = $from.depth; depth > 0; depth--) {
    if ($from.node(depth).type === type) {
      return true;
    }
  }
  return false;
}

/**
 * The innermost list decides, so in a bullet list nested in an ordered one only the bullet button
 * is active.
 */
function nearestList(state: EditorState): NodeType | undefined {
  const { $from } = state.selection;
  for (let depth = $from.depth; depth > 0; depth--) {
    const type = $from.node(depth).type;
    if (type === schema.nodes.bullet_list || type === schema.nodes.ordered_list) {
      return type;
    }
  }
  return undefined;
}

function isActive(state: EditorState, command: string): boolean {
  const { nodes } = schema;
  const heading = /^heading([1-6])$/.exec(command);
  if (heading) {
    // For "heading3" the captured digit gives level 3.
    const level = Number(heading[1]);
    return everyTextblock(state, node => node.type === nodes.heading && node.attrs.level === level);
  }
  switch (command) {
    case 'paragraphSmall':
    case 'paragraph':
    case 'paragraphLarge': {
      const size =
        command === 'paragraph' ? null : command === 'paragraphSmall' ? 'small' : 'large';
      return everyTextblock(
        state,
        node => node.type === nodes.paragraph && node.attrs.size === size,
      );
    }
    case 'codeBlock':
      return everyTextblock(state, node => node.type === nodes.code_block);
    case 'blockQuote':
      return insideNode(state, nodes.blockquote);
    case 'orderedList':
      return nearestList(state) === nodes.ordered_list;
    case 'unorderedList':
      return nearestList(state) === nodes.bullet_list;
    case 'leftAlign':
      // Any empty align value counts as the start edge, including blocks whose type has no such
      // attribute.
      return everyTextblock(state, node => !node.attrs.align);
    case 'centerAlign':
    case 'rightAlign': {
      const align = command === 'centerAlign' ? 'center' : 'right';
      return everyTextblock(state, node => node.attrs.align === align);
    }
    // Commands such as indent, undo and clearFormatting have no lasting state to show.
    default:
      return false;
  }
}

/**
 * Maps a command name to its mark in the schema; a command missing from here is judged by its
 * blocks instead.
 */
const MARK_COMMANDS: Record<string, string> = {
  strong: 'strong',
  em: 'em',
  underline: 'underline',
  strikethrough: 'strikethrough',
  subscript: 'subscript',
  superscript: 'superscript',
  link: 'link',
  textColor: 'textColor',
  backgroundColor: 'backgroundColor',
};

/** The state of every toolbar command at the selection, keyed by command name. */
export function computeItemStates(state: EditorState, type: PageType): ToolbarItemStates {
  const states: ToolbarItemStates = {};
  for (const [name, command] of Object.entries(COMMANDS)) {
    const allowed = type === 'html' || MARKDOWN_COMMANDS.has(name);
    let entry: ToolbarItemState;
    const markName = MARK_COMMANDS[name];
    if (markName) {
      const { active, attrs } = markState(state, schema.marks[markName]);
      entry = attrs ? { active, disabled: false, attrs } : { active, disabled: false };
    } else {
      entry = { active: isActive(state, name), disabled: false };
    }
    if (name === 'undo') {
      entry.disabled = undoDepth(state) === 0;
    } else if (name === 'redo') {
      entry.disabled = redoDepth(state) === 0;
    } else {
      // Runs without dispatch and with empty metadata, so link and colour commands must accept a
      // missing href or colour and simply answer.
      entry.disabled = !allowed || !command(state, {}, type);
    }
    // On a markdown page a command outside the allowed set shows as off even where its formatting
    // is present.
    if (!allowed) {
      entry.active = false;
    }
    states[name] = entry;
  }
  return states;
}
