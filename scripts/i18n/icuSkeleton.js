// The structure of an ICU message as the app's formatter reads it: arguments, their types,
// styles and the branch names of selects and plurals, without the words around them. The
// message is read by the app's own parser (i18n-ui/icu/parseIcuMessage.ts), so a text the check
// passes is one the app can format.
const path = require('path');

require('./registerTypeScript');
const { parseIcuMessage } = require(
  path.resolve(__dirname, '..', '..', 'i18n-ui', 'icu', 'parseIcuMessage'),
);

/** Sorted skeleton items of parsed nodes (a plural's "#" and the words are left out). */
function itemsOf(nodes) {
  const items = [];
  for (const node of nodes) {
    if (typeof node === 'string' || node.kind === 'pound') continue;
    if (node.kind === 'argument') {
      items.push(node.name);
    } else if (node.kind === 'formatted') {
      items.push(`${node.name},${node.type}${node.style ? `,${node.style}` : ''}`);
    } else {
      const branches = node.cases.map(({ key, nodes: inner }) => {
        const innerItems = itemsOf(inner);
        return `${key}${innerItems.length ? `(${innerItems.join(' ')})` : ''}`;
      });
      const offset = node.offset ? `,offset:${node.offset}` : '';
      items.push(`${node.name},${node.kind}${offset}[${branches.sort().join(' ')}]`);
    }
  }
  return items.sort();
}

/**
 * The skeleton of a message: a sorted list of "name", "name,type,style" and
 * "name,select|plural[keys]" items (branches nested). Throws IcuSyntaxError where the app's
 * formatter cannot read the message.
 */
function icuSkeleton(message) {
  return itemsOf(parseIcuMessage(message).nodes);
}

/** Whether nodes hold a select, plural or formatted argument, at any depth. */
function hasPatterns(nodes) {
  return nodes.some(node => typeof node !== 'string' && node.kind !== 'argument');
}

/** The branch names a select or plural gives twice (ICU takes the first), at any depth. */
function duplicateBranches(nodes, found = []) {
  for (const node of nodes) {
    if (typeof node === 'string' || !node.cases) continue;
    const seen = new Set();
    for (const { key, nodes: inner } of node.cases) {
      if (seen.has(key)) found.push(`${node.name}: ${key}`);
      seen.add(key);
      duplicateBranches(inner, found);
    }
  }
  return found;
}

/**
 * What a catalogue message must not hold although the formatter reads it: a "}" that closes
 * nothing (ICU writes it as text, so it is a slip), a branch given twice, and apostrophe quoting
 * in a text without select, plural or formatted argument: such a text may be shown by
 * `translate` alone, which writes "''" and "'{'" as they are. Nothing for a message that does
 * not parse (`icuSkeleton` reports that).
 */
function icuMessageProblems(message) {
  let parsed;
  try {
    parsed = parseIcuMessage(message);
  } catch {
    return [];
  }
  const problems = [];
  if (parsed.looseBrace) problems.push('holds a "}" that closes nothing');
  const duplicates = duplicateBranches(parsed.nodes);
  if (duplicates.length) problems.push(`gives a branch twice (${duplicates.join(', ')})`);
  if (parsed.quoting && !hasPatterns(parsed.nodes)) problems.push('holds ICU apostrophe quoting');
  return problems;
}

module.exports = { icuSkeleton, icuMessageProblems };
