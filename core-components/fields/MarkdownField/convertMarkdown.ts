import { defaultMarkdownParser, defaultMarkdownSerializer } from 'prosemirror-markdown';

/**
 * The converted form of a markdown text: the text read by the markdown parser and written back
 * in its canonical form (text the parser cannot read stays as it is).
 */
export function convertMarkdown(markdown: string): string {
  try {
    const doc = defaultMarkdownParser.parse(markdown);
    return doc ? defaultMarkdownSerializer.serialize(doc) : markdown;
  } catch {
    return markdown;
  }
}
