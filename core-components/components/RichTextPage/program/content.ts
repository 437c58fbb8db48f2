import { DOMParser as ModelParser, DOMSerializer } from 'prosemirror-model';
import type { Node as ModelNode } from 'prosemirror-model';
import {
  MarkdownParser,
  MarkdownSerializer,
  defaultMarkdownParser,
  defaultMarkdownSerializer,
} from 'prosemirror-markdown';
import { isSafeHref } from '../safety';
import type { PageType } from '../safety';
import { schema } from './schema';

type MarkdownToken = ReturnType<typeof defaultMarkdownParser.tokenizer.parse>[number];

/**
 * The inline tokens without images (the page loads nothing from outside, and the schema has no
 * image) and without the links whose target the HTML pages would refuse too: their text stays.
 */
function safeInline(tokens: MarkdownToken[]): MarkdownToken[] {
  const kept: MarkdownToken[] = [];
  const openLinks: boolean[] = [];
  for (const token of tokens) {
    if (token.type === 'image') {
      continue;
    }
    if (token.type === 'link_open') {
      const safe = isSafeHref(token.attrGet('href'));
      openLinks.push(safe);
      if (!safe) {
        continue;
      }
    } else if (token.type === 'link_close' && openLinks.pop() === false) {
      continue;
    }
    kept.push(token);
  }
  return kept;
}

// The default tokenizer is CommonMark with raw HTML turned off. Its own link check lets through
// targets such as intent: and data:image, also in the autolink form <intent://...>, so every
// link target passes the same allow-list as an HTML link before it reaches the document.
const markdownTokenizer = Object.create(
  defaultMarkdownParser.tokenizer,
) as typeof defaultMarkdownParser.tokenizer;
markdownTokenizer.parse = (text: string, env: unknown) =>
  defaultMarkdownParser.tokenizer.parse(text, env).map(token => {
    if (token.children) {
      token.children = safeInline(token.children);
    }
    return token;
  });
// The schema has no image node; the tokens above never hold one.
const markdownTokens = { ...defaultMarkdownParser.tokens };
delete markdownTokens.image;
const markdownParser = new MarkdownParser(schema, markdownTokenizer, markdownTokens);

const plain = { open: '', close: '', mixable: true, expelEnclosingWhitespace: true };
const markdownSerializer = new MarkdownSerializer(defaultMarkdownSerializer.nodes, {
  ...defaultMarkdownSerializer.marks,
  underline: plain,
  strikethrough: plain,
  subscript: plain,
  superscript: plain,
  textColor: plain,
  backgroundColor: plain,
});

const htmlParser = ModelParser.fromSchema(schema);
const htmlSerializer = DOMSerializer.fromSchema(schema);

/**
 * A document that never renders, runs or loads anything. HTML is parsed into it, never into the
 * live page, so event-handler attributes and scripts in the content have nowhere to run.
 */
function inertDocument(): Document {
  return document.implementation.createHTMLDocument('');
}

export function parseContent(text: string, type: PageType): ModelNode {
  if (type === 'md') {
    return markdownParser.parse(text) ?? schema.topNodeType.createAndFill()!;
  }
  const inert = new window.DOMParser().parseFromString(text, 'text/html');
  return htmlParser.parse(inert.body, { preserveWhitespace: true });
}

/** True for a document a person would call empty: one empty, unstyled paragraph. */
export function isEmptyDocument(doc: ModelNode): boolean {
  if (doc.childCount !== 1) {
    return false;
  }
  const only = doc.firstChild!;
  return (
    only.type === schema.nodes.paragraph &&
    only.content.size === 0 &&
    only.attrs.size === null &&
    only.attrs.align === null &&
    only.attrs.indent === 0
  );
}

export function serializeContent(doc: ModelNode, type: PageType): string {
  if (isEmptyDocument(doc)) {
    return '';
  }
  if (type === 'md') {
    return markdownSerializer.serialize(doc);
  }
  const inert = inertDocument();
  const container = inert.createElement('div');
  container.appendChild(htmlSerializer.serializeFragment(doc.content, { document: inert }));
  return container.innerHTML;
}
