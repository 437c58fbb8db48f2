import { Schema } from 'prosemirror-model';
import type { MarkSpec, NodeSpec } from 'prosemirror-model';
import { nodes as basicNodes } from 'prosemirror-schema-basic';
import { bulletList, listItem, orderedList } from 'prosemirror-schema-list';
import { isSafeColor, isSafeHref } from '../safety';

export const MAX_INDENT = 8;
const INDENT_PX = 40;

type Align = 'center' | 'right' | null;

function readAlign(dom: HTMLElement): Align {
  const align = dom.style.textAlign;
  return align === 'center' || align === 'right' ? align : null;
}

/**
 * parseInt drops the unit, so the number counts as pixels: 60px gives 1.5 and rounds to step 2,
 * 15px rounds to 0, and 400px would be step 10 but is capped at 8. A missing margin parses as NaN
 * and gives 0.
 */
function readIndent(dom: HTMLElement): number {
  const margin = parseInt(dom.style.marginLeft, 10);
  return Number.isFinite(margin) && margin > 0
    ? Math.min(MAX_INDENT, Math.round(margin / INDENT_PX))
    : 0;
}

/**
 * Gives undefined rather than an empty string when there is nothing to write, because ProseMirror
 * leaves out attributes whose value is null or undefined.
 */
function blockStyle(attrs: { align?: Align; indent?: number }): string | undefined {
  const rules: string[] = [];
  if (attrs.align) {
    rules.push(`text-align: ${attrs.align}`);
  }
  // Step 0 writes nothing; step 2 writes 80px, which readIndent turns back into 2.
  if (attrs.indent) {
    rules.push(`margin-left: ${attrs.indent * INDENT_PX}px`);
  }
  return rules.length ? rules.join('; ') : undefined;
}

const blockAttrs = { align: { default: null }, indent: { default: 0 } };

function blockDomAttrs(dom: HTMLElement) {
  return { align: readAlign(dom), indent: readIndent(dom) };
}

const SIZE_CLASS: Record<string, string> = { small: 'rte-small', large: 'rte-large' };

const paragraph: NodeSpec = {
  ...basicNodes.paragraph,
  attrs: { ...blockAttrs, size: { default: null } },
  parseDOM: [
    {
      tag: 'p',
      getAttrs: dom => {
        const element = dom as HTMLElement;
        const size = element.classList.contains('rte-small')
          ? 'small'
          : element.classList.contains('rte-large')
            ? 'large'
            : null;
        return { ...blockDomAttrs(element), size };
      },
    },
  ],
  // An unset size finds no entry in SIZE_CLASS, so no class is written.
  toDOM: node => [
    'p',
    { class: SIZE_CLASS[node.attrs.size as string], style: blockStyle(node.attrs) },
    0,
  ],
};

const heading: NodeSpec = {
  ...basicNodes.heading,
  attrs: { ...blockAttrs, level: { default: 1 } },
  parseDOM: [1, 2, 3, 4, 5, 6].map(level => ({
    tag: `h${level}`,
    getAttrs: (dom: HTMLElement) => ({ ...blockDomAttrs(dom), level }),
  })),
  toDOM: node => [`h${node.attrs.level}`, { style: blockStyle(node.attrs) }, 0],
};

const codeBlock: NodeSpec = {
  ...basicNodes.code_block,
  attrs: { params: { default: '' } },
};

// Images are left out on purpose: the page must load nothing from outside.
const nodes: Record<string, NodeSpec> = {
  doc: basicNodes.doc,
  paragraph,
  blockquote: basicNodes.blockquote,
  horizontal_rule: basicNodes.horizontal_rule,
  heading,
  code_block: codeBlock,
  text: basicNodes.text,
  hard_break: basicNodes.hard_break,
  ordered_list: { ...orderedList, content: 'list_item+', group: 'block' },
  bullet_list: { ...bulletList, content: 'list_item+', group: 'block' },
  list_item: { ...listItem, content: 'paragraph block*' },
};

function colorMark(property: 'color' | 'background-color'): MarkSpec {
  return {
    attrs: { color: {} },
    parseDOM: [
      {
        style: property,
        // Returning false makes the rule not match, so the text is kept without the mark.
        getAttrs: value => (isSafeColor(value) ? { color: (value as string).trim() } : false),
      },
    ],
    // Checked again because a mark can also be created with attributes that never went through
    // parseDOM. A rejected colour leaves a span without a style.
    toDOM: mark => [
      'span',
      { style: isSafeColor(mark.attrs.color) ? `${property}: ${mark.attrs.color}` : undefined },
      0,
    ],
  };
}

/**
 * The order matters: ProseMirror sorts the marks on a text by it and nests them accordingly, so
 * link ends up outermost.
 */
const marks: Record<string, MarkSpec> = {
  link: {
    attrs: { href: {}, title: { default: null }, target: { default: null } },
    inclusive: false,
    parseDOM: [
      {
        tag: 'a[href]',
        getAttrs: dom => {
          const element = dom as HTMLElement;
          const href = element.getAttribute('href');
          if (!isSafeHref(href)) {
            // The text stays; only the link goes.
            return false;
          }
          return {
            href,
            title: element.getAttribute('title'),
            target: element.getAttribute('target') === '_blank' ? '_blank' : null,
          };
        },
      },
    ],
    // _blank is the one target written, and it brings a rel that keeps the opened page from
    // reaching window.opener and from getting a referrer.
    toDOM: mark => {
      const { href, title, target } = mark.attrs;
      return [
        'a',
        {
          href: isSafeHref(href) ? href : undefined,
          title: title || undefined,
          target: target === '_blank' ? '_blank' : undefined,
          rel: target === '_blank' ? 'noopener noreferrer' : undefined,
        },
        0,
      ];
    },
  },
  em: {
    parseDOM: [{ tag: 'i' }, { tag: 'em' }, { style: 'font-style=italic' }],
    toDOM: () => ['em', 0],
  },
  strong: {
    parseDOM: [
      { tag: 'strong' },
      {
        tag: 'b',
        // null means a match without attributes and false means no match, so a b element set to
        // normal weight is not strong.
        getAttrs: node => (node as HTMLElement).style.fontWeight !== 'normal' && null,
      },
      {
        style: 'font-weight',
        // Matches bold, bolder and weights such as 600 or 700; 500 and normal give false.
        getAttrs: value => /^(bold(er)?|[6-9]\d{2,})$/.test(value as string) && null,
      },
    ],
    toDOM: () => ['strong', 0],
  },
  code: { parseDOM: [{ tag: 'code' }], toDOM: () => ['code', 0] },
  underline: {
    parseDOM: [{ tag: 'u' }, { style: 'text-decoration=underline' }],
    toDOM: () => ['u', 0],
  },
  strikethrough: {
    parseDOM: [
      { tag: 's' },
      { tag: 'del' },
      { tag: 'strike' },
      { style: 'text-decoration=line-through' },
    ],
    toDOM: () => ['s', 0],
  },
  subscript: { excludes: 'superscript', parseDOM: [{ tag: 'sub' }], toDOM: () => ['sub', 0] },
  superscript: { excludes: 'subscript', parseDOM: [{ tag: 'sup' }], toDOM: () => ['sup', 0] },
  textColor: colorMark('color'),
  backgroundColor: colorMark('background-color'),
};

/**
 * Among the block nodes paragraph comes first, which makes it the one ProseMirror fills in where
 * any block will do.
 */
export const schema = new Schema({ nodes, marks });
