// Finds import circles among our own modules. Only imports that exist at run time count: `import
// type`, `export type` and imports whose every name is a type are erased by Babel, so they cannot
// make a module see another half-initialised. A `require()` anywhere in a module counts too, so a
// circle cannot hide behind a lazy require.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const { listSources, resolveImport } = require('./sourceFiles');

const root = path.resolve(__dirname, '..');

function isTestFile(file) {
  return /\.(test|e2e\.test)\.tsx?$/.test(file) || file.includes(`${path.sep}__tests__${path.sep}`);
}

/** Whether an import or export declaration brings anything but types. */
function hasRuntimeBinding(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) {
      return true; // a side-effect import
    }
    if (clause.isTypeOnly) {
      return false;
    }
    if (clause.name) {
      return true;
    }
    const bindings = clause.namedBindings;
    if (!bindings || ts.isNamespaceImport(bindings)) {
      return true;
    }
    return bindings.elements.length === 0 || bindings.elements.some(element => !element.isTypeOnly);
  }
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) {
      return false;
    }
    const clause = node.exportClause;
    return !clause || !ts.isNamedExports(clause) || clause.elements.some(e => !e.isTypeOnly);
  }
  return false;
}

function runtimeSpecifiers(file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const specifiers = [];
  function visit(node) {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      hasRuntimeBinding(node)
    ) {
      specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      specifiers.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  }
  visit(source);
  return specifiers;
}

/** The module graph of the app's sources (tests left out), keyed by path relative to the root. */
function buildGraph(folder = root) {
  const graph = new Map();
  for (const file of listSources(folder, { isSkippedFile: isTestFile })) {
    const targets = new Set();
    for (const specifier of runtimeSpecifiers(file)) {
      const target = resolveImport(file, specifier);
      if (target && /\.(ts|tsx)$/.test(target) && !isTestFile(target)) {
        targets.add(path.relative(root, target));
      }
    }
    graph.set(path.relative(root, file), [...targets].sort());
  }
  return graph;
}

/** Every strongly connected group of more than one module (Tarjan), each sorted, in a stable order. */
function findCycles(graph) {
  let index = 0;
  const indices = new Map();
  const lowLinks = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];

  function connect(node) {
    indices.set(node, index);
    lowLinks.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        connect(next);
        lowLinks.set(node, Math.min(lowLinks.get(node), lowLinks.get(next)));
      } else if (onStack.has(next)) {
        lowLinks.set(node, Math.min(lowLinks.get(node), indices.get(next)));
      }
    }
    if (lowLinks.get(node) === indices.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      const selfLoop = (graph.get(node) ?? []).includes(node);
      if (group.length > 1 || selfLoop) {
        groups.push(group.sort());
      }
    }
  }

  for (const node of [...graph.keys()].sort()) {
    if (!indices.has(node)) {
      connect(node);
    }
  }
  return groups.sort((a, b) => a[0].localeCompare(b[0]));
}

module.exports = { buildGraph, findCycles };

if (require.main === module) {
  const cycles = findCycles(buildGraph());
  for (const group of cycles) {
    console.log(`circle of ${group.length}:\n  ${group.join('\n  ')}`);
  }
  console.log(cycles.length === 0 ? 'no import circles' : `${cycles.length} import circles`);
  process.exitCode = cycles.length === 0 ? 0 : 1;
}
