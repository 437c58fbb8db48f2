import type { SubstitutionValues } from './types';

const PLACEHOLDER = /\{([^{}]+)\}/g;
const hasOwn = Object.prototype.hasOwnProperty;

/**
 * A text split at its placeholders: literal texts at even indexes, placeholder names at odd ones,
 * always beginning and ending with a literal (maybe empty).
 */
type Template = readonly string[];

// Texts come from string tables and catalogues, so the same few hundred are filled over and
// over: each is split once. The cache is emptied when full, so odd texts cannot grow it forever.
const TEMPLATE_CACHE_LIMIT = 4000;
const templates = new Map<string, Template>();

function compile(text: string): Template {
  const parts: string[] = [];
  const placeholder = new RegExp(PLACEHOLDER.source, 'g');
  let last = 0;
  let match = placeholder.exec(text);
  while (match) {
    parts.push(text.slice(last, match.index), match[1]);
    last = match.index + match[0].length;
    match = placeholder.exec(text);
  }
  parts.push(text.slice(last));
  return parts;
}

function templateOf(text: string): Template {
  let template = templates.get(text);
  if (template === undefined) {
    if (templates.size >= TEMPLATE_CACHE_LIMIT) {
      templates.clear();
    }
    template = compile(text);
    templates.set(text, template);
  }
  return template;
}

/**
 * Replaces each "{name}" whose name is an own property of `values` by that value. Other braces
 * stay as written: placeholders without a value and ICU patterns, which the ICU formatter reads
 * later. Only own properties count, so "{toString}" or "{constructor}" are never filled from the
 * prototype.
 */
export function performStringSubs(text: string, values: SubstitutionValues): string {
  if (values == null || text.indexOf('{') === -1) {
    return text;
  }
  const template = templateOf(text);
  let result = template[0];
  for (let i = 1; i < template.length; i += 2) {
    const name = template[i];
    result += hasOwn.call(values, name) ? String(values[name]) : `{${name}}`;
    result += template[i + 1];
  }
  return result;
}
