/*
 * Runs the editable page: it parses the given content into a ProseMirror document, mounts the
 * editor on the content element and answers the app through the bridge. App requests and typing
 * alike become transactions, and all of them pass through one method that updates the view and
 * then reports content, selection and toolbar states. The toolbar report is kept as text, so an
 * unchanged one is not sent again.
 */
import { baseKeymap, chainCommands, exitCode, toggleMark } from 'prosemirror-commands';
import { history, redo, undo } from 'prosemirror-history';
import { keymap } from 'prosemirror-keymap';
import { liftListItem, sinkListItem, splitListItem } from 'prosemirror-schema-list';
import { EditorState, Plugin, TextSelection } from 'prosemirror-state';
import type { Transaction } from 'prosemirror-state';
import { Decoration, DecorationSet, EditorView } from 'prosemirror-view';
import { Bridge } from '../../../controllers/RichTextBridge/Bridge';
import type { ToolbarItemStates } from '../../../controllers/RichTextBridge/message';
import type { PageType } from '../safety';
import { isEmptyDocument, parseContent, serializeContent } from './content';
import { runCommand } from './commands';
import { computeItemStates } from './itemStates';
import { schema } from './schema';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function placeholderPlugin(text: string): Plugin {
  return new Plugin({
    props: {
      decorations: state => {
        if (!text || !isEmptyDocument(state.doc)) {
          return null;
        }
        // Position 1 is just inside the only paragraph, because position 0 lies before it. Side -1
        // draws the text ahead of the cursor, and the fixed key lets the view keep the same
        // element between updates.
        const widget = Decoration.widget(
          1,
          () => {
            const element = document.createElement('span');
            element.className = 'rte-placeholder';
            // Text, never markup: the placeholder shows exactly as typed.
            element.textContent = text;
            element.setAttribute('contenteditable', 'false');
            element.style.pointerEvents = 'none';
            element.style.userSelect = 'none';
            return element;
          },
          { side: -1, key: 'placeholder' },
        );
        return DecorationSet.create(state.doc, [widget]);
      },
    },
  });
}

/**
 * Handlers that return false pass the key on. Enter outside a list item therefore reaches the base
 * keymap, which has to come after this one in the plugin list.
 */
const editingKeys = keymap({
  'Mod-z': undo,
  'Shift-Mod-z': redo,
  'Mod-y': redo,
  'Mod-b': toggleMark(schema.marks.strong),
  'Mod-i': toggleMark(schema.marks.em),
  'Mod-u': toggleMark(schema.marks.underline),
  'Shift-Enter': chainCommands(exitCode, (state, dispatch) => {
    // Reached only when exitCode declines: in a code block Shift-Enter leaves the block, elsewhere
    // it inserts a line break.
    dispatch?.(state.tr.replaceSelectionWith(schema.nodes.hard_break.create()).scrollIntoView());
    return true;
  }),
  Enter: splitListItem(schema.nodes.list_item),
  Tab: sinkListItem(schema.nodes.list_item),
  'Shift-Tab': liftListItem(schema.nodes.list_item),
});

/**
 * The page's editor. Its five public handlers are the app's requests; the page-side bridge calls
 * nothing else of it.
 */
export class PageEditor {
  private readonly view: EditorView;
  private readonly bridge: Bridge;
  /**
   * Starts as an empty string, which no JSON object equals, so the first report is sent.
   */
  private lastItemStates = '';

  constructor(
    private readonly element: HTMLElement,
    private readonly type: PageType,
    content: string,
    placeholder: string,
  ) {
    const state = EditorState.create({
      doc: parseContent(content, type),
      plugins: [placeholderPlugin(placeholder), history(), editingKeys, keymap(baseKeymap)],
    });
    // The content element itself becomes the editable area, so the page's rules for it apply.
    element.textContent = '';
    this.view = new EditorView(
      { mount: element },
      {
        state,
        // The view hands over every transaction here and does not update itself, so apply must
        // call updateState.
        dispatchTransaction: tr => this.apply(tr),
        handleDOMEvents: {
          focus: () => {
            this.bridge.postMessage('onFocus');
            return false;
          },
          blur: () => {
            this.bridge.postMessage('onBlur');
            return false;
          },
        },
      },
    );
    // Created after the view, because the handlers it calls on this object use the view.
    this.bridge = new Bridge({ instantiator: this });
    this.reportItemStates();
    this.bridge.postMessage('onSelectionRangeChange', this.selectionRange());
  }

  onEditorHeightChange(): void {
    this.bridge.postMessage('onHeightChange', { contentHeight: this.contentHeight() });
  }

  /**
   * A missing or malformed range is ignored and the editor is still focused, keeping its current
   * selection.
   */
  focusInput(value?: unknown): void {
    if (isRecord(value) && isRecord(value.range)) {
      const { from, to } = value.range;
      if (typeof from === 'number' && typeof to === 'number') {
        const size = this.view.state.doc.content.size;
        // Rounds and limits a position to the document: with size 10, -3 becomes 0 and 99.6
        // becomes 10. A position outside the document would make the selection throw.
        const clamp = (position: number) => Math.max(0, Math.min(size, Math.round(position)));
        const selection = TextSelection.create(this.view.state.doc, clamp(from), clamp(to));
        this.view.dispatch(this.view.state.tr.setSelection(selection));
      }
    }
    this.view.focus();
  }

  blurInput(): void {
    this.view.dom.blur();
    window.getSelection()?.removeAllRanges();
  }

  /**
   * The command's result is not sent back; the app learns of a change through the reports that
   * follow the transaction.
   */
  selectBlock(value?: unknown): void {
    if (!isRecord(value) || typeof value.blockType !== 'string') {
      return;
    }
    const meta = isRecord(value.meta) ? value.meta : {};
    runCommand(value.blockType, meta, this.view.state, this.type, tr => this.view.dispatch(tr));
  }

  /**
   * Compares parsed documents, not strings, so text that differs only in how it is written counts
   * as equal. Otherwise the whole content is replaced in one transaction, which the history
   * records, so the user can undo it.
   */
  expensivelySetContent(value?: unknown): void {
    if (typeof value !== 'string') {
      return;
    }
    const doc = parseContent(value, this.type);
    if (doc.eq(this.view.state.doc)) {
      // Nothing changes; the answer repeats the app's own text, so an unchanged document never
      // looks like an edit to the field.
      this.reportContent(value);
      return;
    }
    const { state } = this.view;
    this.view.dispatch(state.tr.replaceWith(0, state.doc.content.size, doc.content));
  }

  private apply(tr: Transaction): void {
    const before = this.view.state;
    const after = before.apply(tr);
    // The view must be updated before anything is reported, since the height is measured in the
    // DOM and the selection and toolbar states are read from the view.
    this.view.updateState(after);
    if (tr.docChanged) {
      this.reportContent(serializeContent(after.doc, this.type));
    }
    if (!after.selection.eq(before.selection)) {
      this.bridge.postMessage('onSelectionRangeChange', this.selectionRange());
    }
    this.reportItemStates();
  }

  private reportContent(html: string): void {
    this.bridge.postMessage('onContentChange', { html, contentHeight: this.contentHeight() });
  }

  private reportItemStates(): void {
    const states: ToolbarItemStates = computeItemStates(this.view.state, this.type);
    // Comparing text works because the states are built in the same key order each time.
    const text = JSON.stringify(states);
    if (text !== this.lastItemStates) {
      this.lastItemStates = text;
      this.bridge.postMessage('onToolbarItemStatesChange', states);
    }
  }

  private selectionRange(): { from: number; to: number } {
    const { from, to } = this.view.state.selection;
    return { from, to };
  }

  /** Height of what the content element holds; its own minimum height does not count. */
  private contentHeight(): number {
    const box = this.element.getBoundingClientRect();
    const last = this.element.lastElementChild as HTMLElement | null;
    if (!last) {
      // With no child elements only the top padding counts: "8px" parses to 8.
      return Math.ceil(parseFloat(getComputedStyle(this.element).paddingTop) || 0);
    }
    const marginBottom = parseFloat(getComputedStyle(last).marginBottom) || 0;
    // Subtracting the top of the box cancels scrolling. With the box at -100, the last block
    // ending at 250 and a margin of 12, the height is 362.
    return Math.ceil(last.getBoundingClientRect().bottom + marginBottom - box.top);
  }
}
