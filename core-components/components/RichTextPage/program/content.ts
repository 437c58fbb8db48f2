import { DOMParser as ModelParser, DOMSerializer } from 'prosemirror-model';
import type { Node as ModelNode } from 'prosemirror-model';
import {
  MarkdownParser,
  MarkdownSerializer,
  defaultMarkdownParser,
  defaultMarkdownSerializer,
} from 'prosemirror-markdown';
import type { PageType } from '../safety';
import { schema } from './schema';

// The default tokenizer is CommonMark with raw HTML turned off and markdown-it's own link check,
// so markdown never brings markup or script links into the document.
const markdownTokens = { ...defaultMarkdownParser.tokens };
delete markdownTokens.image;
const markdownParser = new MarkdownParser(schema, defaultMarkdownParser.tokenizer, markdownTokens);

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
