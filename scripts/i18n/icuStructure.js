// The structure of an ICU message as the app's formatter reads it: arguments, their types,
// styles and the branches of selects and plurals, without the words around them. The message is
// read by the app's own parser (i18n-ui/icu/parseIcuMessage.ts), so a text the check passes is
// one the app can format.
const path = require('path');

require('./registerTypeScript');
const { parseIcuMessage } = require(
  path.resolve(__dirname, '..', '..', 'i18n-ui', 'icu', 'parseIcuMessage'),
);
const { isExact, missingCategories, pluralKeyProblems } = require('./pluralCategories');

const sameList = (a, b) => a.length === b.length && a.every((item, i) => item === b[i]);
const isArgument = node => typeof node !== 'string' && node.kind !== 'pound';
/** The plural rules a plural or selectordinal picks its branch by. */
const rulesOf = node => (node.kind === 'selectordinal' ? 'ordinal' : 'cardinal');

/** An argument without its branches: "name", "name,type,style", "name,plural,offset:1". */
function headOf(node) {
  if (node.kind === 'argument') return node.name;
  if (node.kind === 'formatted')
    return `${node.name},${node.type}${node.style ? `,${node.style}` : ''}`;
  return `${node.name},${node.kind}${node.offset ? `,offset:${node.offset}` : ''}`;
}

/**
 * What a translation keeps of one level of a message, as a sorted list of items: each argument's
 * head, with every branch of a select and the "other" branch of a plural (nested). A plural's
 * other branches depend on the locale's plural categories, so they are compared one by one.
 */
function shapeOf(nodes) {
  const items = [];
  for (const node of nodes.filter(isArgument)) {
    if (!node.cases) {
      items.push(headOf(node));
      continue;
    }
    const cases = node.kind === 'select' ? node.cases : [{ key: 'other', nodes: node.other }];
    const branches = cases.map(({ key, nodes: inner }) => {
      const innerItems = shapeOf(inner);
      return `${key}${innerItems.length ? `(${innerItems.join(' ')})` : ''}`;
    });
    items.push(`${headOf(node)}[${branches.sort().join(' ')}]`);
  }
  return items.sort();
}

/** The selects and plurals of a level, sorted by head (in message order within one head). */
const branchingOf = nodes =>
  nodes
    .filter(node => isArgument(node) && node.cases)
    .map((node, index) => ({ node, index }))
    .sort((a, b) => headOf(a.node).localeCompare(headOf(b.node)) || a.index - b.index)
    .map(({ node }) => node);

/**
 * The problems of the branches of a level whose shape is the English one: a plural's branch
 * names against the locale's categories, and each branch against its English peer (the branch
 * of its name, else the English "other", which a category the English has not falls back to).
 */
function branchProblems(english, translation, locale, problems) {
  const peers = branchingOf(english);
  branchingOf(translation).forEach((node, i) => {
    const peer = peers[i];
    const where = `the ${node.kind} of "${node.name}"`;
    if (node.kind !== 'select') {
      const keys = node.cases.map(({ key }) => key);
      const englishKeys = peer.cases.map(({ key }) => key);
      const type = rulesOf(node);
      for (const problem of pluralKeyProblems(englishKeys, keys, locale, {
        type,
        noun: 'branch',
      })) {
        problems.push(`${where} ${problem}`);
      }
    }
    for (const { key, nodes } of node.cases) {
      const englishBranch =
        peer.cases.find(entry => entry.key === key)?.nodes ??
        (node.kind === 'select' || isExact(key) ? undefined : peer.other);
      if (!englishBranch) continue;
      const expected = shapeOf(englishBranch);
      const actual = shapeOf(nodes);
      if (sameList(expected, actual)) {
        branchProblems(englishBranch, nodes, locale, problems);
      } else {
        problems.push(
          `the "${key}" branch of ${where} holds ${actual.join(' ') || 'no argument'} instead of ${expected.join(' ') || 'no argument'}`,
        );
      }
    }
  });
}

/**
 * What the `locale` translation of an ICU message breaks of the English one's structure: the
 * same arguments, types and styles, the same select branches, and plural branches that are
 * "other", the English exact numbers ("=0") and categories of the locale (a category left out
 * takes "other"), each holding what its English peer holds; or that the app's formatter cannot
 * read one of them.
 */
function icuStructureProblems(english, translation, locale) {
  let expected;
  let actual;
  try {
    expected = parseIcuMessage(english).nodes;
  } catch (error) {
    return [`the English message does not parse: ${error.message}`];
  }
  try {
    actual = parseIcuMessage(translation).nodes;
  } catch (error) {
    return [`does not parse: ${error.message}`];
  }
  const expectedShape = shapeOf(expected);
  const actualShape = shapeOf(actual);
  if (!sameList(expectedShape, actualShape)) {
    return [`ICU structure ${actualShape.join(' ')} instead of ${expectedShape.join(' ')}`];
  }
  const problems = [];
  branchProblems(expected, actual, locale, problems);
  return problems;
}

/** The plural categories of `locale` that some plural of `message` leaves out, at any depth. */
function icuMissingCategories(message, locale) {
  const missing = [];
  const walk = nodes => {
    for (const node of nodes.filter(isArgument)) {
      if (!node.cases) continue;
      if (node.kind !== 'select') {
        const keys = node.cases.map(({ key }) => key);
        missing.push(...missingCategories(keys, locale, rulesOf(node)));
      }
      node.cases.forEach(({ nodes: inner }) => walk(inner));
    }
  };
  try {
    walk(parseIcuMessage(message).nodes);
  } catch {
    // A message that does not parse is reported by icuStructureProblems.
  }
  return missing;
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
 * not parse (`icuStructureProblems` reports that).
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

module.exports = { icuStructureProblems, icuMissingCategories, icuMessageProblems };
