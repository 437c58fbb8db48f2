// Follows a package's translate bindings (`t`, `pluralize`, `T`, `Plural`) through the modules
// that hand them on, so that a call of a re-exported `t` is read like a call of the original:
// `export { t } from '…'`, `export * from '…'`, `import { t } …; export { t as tr }`,
// `export const t = coreT`, `export default t`, namespace imports and re-exports, and chains of
// them. A module that hands a binding on in a form this cannot follow (wrapped in a function,
// put in an object, passed to a call) is "opaque": the extractor refuses to import from it,
// because the calls made through it could not be read and would silently lack their entries.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const sourceFiles = require('../sourceFiles');
const { resolveAlias } = require('../aliases');
const { root } = require('./families');

const TRANSLATE_NAMES = new Set(['t', 'pluralize', 'T', 'Plural']);
/** A name the module does not export at all (as opposed to one that is no translate binding). */
const NOT_EXPORTED = Symbol('not exported');

const relative = file => path.relative(root, file).split(path.sep).join('/');
const moduleId = file =>
  relative(file)
    .replace(/\.(ts|tsx|js)$/, '')
    .replace(/\/index$/, '');

/** The syntax tree of one of our source files, with parent links. */
function parseSource(file, code) {
  return ts.createSourceFile(
    file,
    code,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
}

/**
 * What one module imports and exports, read once. `imports`: local name → {from, name}, where
 * `from` is the file of ours the import resolves to (or null for another package, undefined
 * when it resolves to nothing) and `name` the imported name, "default" or "*". `exports`:
 * exported name → {local} (a name of the module) or {expression} (an `export default` of an
 * expression) or {from, name} (a re-export). `stars`: the targets of `export * from`.
 * Each import also keeps its `specifier` and declaration `node`. `constants`: `const` name →
 * initializer; `functions`: name → function declaration. `source`: the syntax tree they come
 * from.
 */
function readModule(file, code) {
  const source = parseSource(file, code);
  const imports = new Map();
  const exports = new Map();
  const stars = [];
  const constants = new Map();
  const functions = new Map();
  const target = specifier => {
    const resolved = sourceFiles.resolveImport(file, specifier);
    if (resolved) return resolved;
    // Another package (react, moment…) is no module of ours; a path of ours that names no file
    // cannot be followed.
    return specifier.startsWith('.') || resolveAlias(specifier) ? undefined : null;
  };
  const isExported = node => (ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Export) !== 0; // eslint-disable-line no-bitwise
  const isDefault = node => (ts.getCombinedModifierFlags(node) & ts.ModifierFlags.Default) !== 0; // eslint-disable-line no-bitwise

  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const clause = statement.importClause;
      if (!clause || clause.isTypeOnly) continue;
      const specifier = statement.moduleSpecifier.text;
      const from = target(specifier);
      const node = statement;
      if (clause.name) imports.set(clause.name.text, { from, name: 'default', specifier, node });
      const named = clause.namedBindings;
      if (named && ts.isNamespaceImport(named)) {
        imports.set(named.name.text, { from, name: '*', specifier, node });
      } else if (named) {
        for (const element of named.elements) {
          if (element.isTypeOnly) continue;
          imports.set(element.name.text, {
            from,
            name: (element.propertyName ?? element.name).text,
            specifier,
            node,
          });
        }
      }
    } else if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      const from =
        statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)
          ? target(statement.moduleSpecifier.text)
          : undefined;
      const clause = statement.exportClause;
      if (!statement.moduleSpecifier) {
        for (const element of clause?.elements ?? []) {
          if (element.isTypeOnly) continue;
          exports.set(element.name.text, { local: (element.propertyName ?? element.name).text });
        }
      } else if (!clause) {
        stars.push(from);
      } else if (ts.isNamespaceExport(clause)) {
        exports.set(clause.name.text, { from, name: '*' });
      } else {
        for (const element of clause.elements) {
          if (element.isTypeOnly) continue;
          exports.set(element.name.text, {
            from,
            name: (element.propertyName ?? element.name).text,
          });
        }
      }
    } else if (ts.isExportAssignment(statement) && !statement.isExportEquals) {
      const expression = statement.expression;
      exports.set(
        'default',
        ts.isIdentifier(expression) ? { local: expression.text } : { expression },
      );
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (!ts.isIdentifier(declaration.name)) continue;
        const name = declaration.name.text;
        if (
          declaration.initializer &&
          (ts.getCombinedNodeFlags(declaration) & ts.NodeFlags.Const) !== 0 // eslint-disable-line no-bitwise
        ) {
          constants.set(name, declaration.initializer);
        }
        if (isExported(statement)) exports.set(name, { local: name });
      }
    } else if (
      (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) &&
      statement.name
    ) {
      if (ts.isFunctionDeclaration(statement) && statement.body) {
        functions.set(statement.name.text, statement);
      }
      if (isExported(statement)) {
        exports.set(isDefault(statement) ? 'default' : statement.name.text, {
          local: statement.name.text,
        });
      }
    }
  }
  return { source, imports, exports, stars, constants, functions };
}

/**
 * A resolver over our modules. `bindingModules` are the module ids (from the root, without
 * extension or "/index") whose `t`, `pluralize`, `T` and `Plural` are the translate bindings
 * themselves. `readCode(file)` gives a module's text (the file's by default).
 *
 * Resolutions: {kind: 'binding', name} for a translate binding under its original name;
 * {kind: 'namespace', file} for a namespace object of a module (its members resolve in turn);
 * {kind: 'opaque', file, reason} for a binding handed on in a form that cannot be followed;
 * undefined for anything else.
 */
function createExportResolver({
  bindingModules,
  readCode = file => fs.readFileSync(file, 'utf8'),
}) {
  const bindings = new Set(bindingModules);
  const modules = new Map();
  const moduleOf = file => {
    if (!modules.has(file)) modules.set(file, readModule(file, readCode(file)));
    return modules.get(file);
  };

  // Results by module and name, and the lookups under way (a circle of re-exports or of
  // `const` aliases ends as "nothing": it cannot hold a binding that is not also reached
  // another way).
  const results = new Map();
  const underWay = new Set();
  const memo = (key, compute, circle) => {
    if (results.has(key)) return results.get(key);
    if (underWay.has(key)) return circle;
    underWay.add(key);
    const value = compute();
    underWay.delete(key);
    results.set(key, value);
    return value;
  };

  /** The resolution of the name `name` exported by `file` (NOT_EXPORTED when it has none). */
  function resolveExport(file, name) {
    if (file === null) return NOT_EXPORTED; // another package: nothing of ours
    if (file === undefined) {
      return TRANSLATE_NAMES.has(name) || name === '*'
        ? { kind: 'opaque', reason: 'the module cannot be found' }
        : NOT_EXPORTED;
    }
    if (name === '*') return { kind: 'namespace', file };
    if (bindings.has(moduleId(file)) && TRANSLATE_NAMES.has(name)) {
      return { kind: 'binding', name };
    }
    return memo(
      `${file}\0export\0${name}`,
      () => {
        const module = moduleOf(file);
        const entry = module.exports.get(name);
        if (entry && 'from' in entry) return orUndefined(resolveExport(entry.from, entry.name));
        if (entry?.local !== undefined) return resolveLocal(file, entry.local);
        if (entry?.expression) return resolveExpression(file, entry.expression);
        if (name === 'default') return NOT_EXPORTED;
        for (const star of module.stars) {
          const found = resolveExport(star, name);
          if (found !== NOT_EXPORTED) return found;
        }
        return NOT_EXPORTED;
      },
      NOT_EXPORTED,
    );
  }

  /** The resolution of a name declared or imported in `file`. */
  function resolveLocal(file, name) {
    return memo(`${file}\0local\0${name}`, () => {
      const module = moduleOf(file);
      const imported = module.imports.get(name);
      if (imported) return orUndefined(resolveExport(imported.from, imported.name));
      const initializer = module.constants.get(name);
      if (initializer) return resolveExpression(file, initializer);
      const declaration = module.functions.get(name);
      return declaration ? resolveFunction(file, declaration) : undefined;
    });
  }

  /**
   * A function of `file` is opaque when it translates a text it is given (`(text) => t(text)`,
   * `({ children }) => <T>{children}</T>`) or gives a binding back (`() => t`): its callers
   * elsewhere hold the texts, and they are not read as translate calls. A function that only
   * calls `t` with texts of its own, or names it otherwise (a hook's dependency list), is not.
   */
  function resolveFunction(file, fn) {
    const parameters = new Set();
    const collectNames = name => {
      if (ts.isIdentifier(name)) parameters.add(name.text);
      else for (const element of name.elements ?? []) if (element.name) collectNames(element.name);
    };
    for (const parameter of fn.parameters) collectNames(parameter.name);
    const mentionsParameter = node => {
      if (!node) return false;
      if (ts.isIdentifier(node)) return parameters.has(node.text);
      return ts.forEachChild(node, mentionsParameter) === true;
    };
    const isBinding = node => node && resolveExpression(file, node)?.kind === 'binding';
    let reason;
    const walk = (node, ownLevel) => {
      if (reason) return;
      if (ts.isCallExpression(node)) {
        const callee = resolveExpression(file, node.expression);
        if (
          callee?.kind === 'binding' &&
          (callee.name === 't' || callee.name === 'pluralize') &&
          mentionsParameter(node.arguments[0])
        ) {
          reason = `a function of it calls ${callee.name}() with a text it is given`;
          return;
        }
      }
      if (ts.isJsxElement(node) && ts.isIdentifier(node.openingElement.tagName)) {
        const tag = resolveLocal(file, node.openingElement.tagName.text);
        if (tag?.kind === 'binding' && node.children.some(mentionsParameter)) {
          reason = `a function of it draws <${tag.name}> with a text it is given`;
          return;
        }
      }
      if (ownLevel && ts.isReturnStatement(node) && isBinding(node.expression)) {
        reason = 'a function of it gives a translate binding back';
        return;
      }
      const nested = ts.isFunctionLike(node);
      ts.forEachChild(node, child => walk(child, ownLevel && !nested));
    };
    if (fn.body && !ts.isBlock(fn.body) && isBinding(fn.body)) {
      reason = 'a function of it gives a translate binding back';
    } else if (fn.body) {
      walk(fn.body, true);
    }
    return reason ? { kind: 'opaque', file, reason } : undefined;
  }

  /**
   * An expression of `file`: a translate binding when it names one (`t`, `ns.t`, `(t as X)`),
   * opaque when it hands one on otherwise (`{ t }`, `wrap(t)`, `cond ? t : x`, a wrapping
   * function), else undefined.
   */
  function resolveExpression(file, expression) {
    let node = expression;
    while (
      ts.isParenthesizedExpression(node) ||
      ts.isAsExpression(node) ||
      ts.isSatisfiesExpression(node) ||
      ts.isNonNullExpression(node)
    ) {
      node = node.expression;
    }
    if (ts.isIdentifier(node)) return resolveLocal(file, node.text);
    if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) {
      return resolveFunction(file, node);
    }
    if (ts.isPropertyAccessExpression(node)) {
      const owner = resolveExpression(file, node.expression);
      if (owner?.kind === 'namespace')
        return orUndefined(resolveExport(owner.file, node.name.text));
      if (owner?.kind === 'opaque') return owner;
      return undefined;
    }
    const handedOn = handedOnIn(file, node);
    return handedOn ? { kind: 'opaque', file, reason: handedOn } : undefined;
  }

  /**
   * Why an expression hands a translate binding on, or undefined: a binding used as a value
   * rather than called (`{ t }`, `wrap(t)`, `cond ? t : x`), or a wrapping function given out
   * as a value (`{ tr: text => t(text) }`). A call `t('…')` in it is read where it stands, and
   * so is a callback handed to a call (`names.map(name => t(name))`), whose computed text the
   * extractor refuses in its own file.
   */
  function handedOnIn(file, node) {
    let found;
    const walk = (current, parent) => {
      if (found) return;
      if (ts.isArrowFunction(current) || ts.isFunctionExpression(current)) {
        const isCallback = parent && ts.isCallExpression(parent) && parent.expression !== current;
        if (!isCallback) found = resolveFunction(file, current)?.reason;
        return;
      }
      if (ts.isIdentifier(current)) {
        const isCallee = parent && ts.isCallExpression(parent) && parent.expression === current;
        const isMemberName =
          parent && ts.isPropertyAccessExpression(parent) && parent.name === current;
        const isKey = parent && ts.isPropertyAssignment(parent) && parent.name === current;
        if (!isCallee && !isMemberName && !isKey) {
          if (resolveLocal(file, current.text)?.kind === 'binding') {
            found = `"${current.text}" is handed on inside an expression that cannot be followed`;
          }
        }
        return;
      }
      const isCalled = parent && ts.isCallExpression(parent) && parent.expression === current;
      if (ts.isPropertyAccessExpression(current) && !isCalled) {
        if (resolveExpression(file, current)?.kind === 'binding') {
          found = `"${current.getText()}" is handed on inside an expression that cannot be followed`;
          return;
        }
      }
      if (ts.isTypeNode(current) || ts.isJsxClosingElement(current)) return;
      if (ts.isJsxOpeningElement(current) || ts.isJsxSelfClosingElement(current)) {
        // `<T>…</T>` is read where it stands, like a call.
        walk(current.attributes, current);
        return;
      }
      ts.forEachChild(current, child => walk(child, current));
    };
    walk(node, undefined);
    return found;
  }

  return {
    /** A name `file` exports; NOT_EXPORTED tells a name it lacks from one that is no binding. */
    resolveExport,
    resolveLocal,
    resolveExpression,
    moduleOf,
    /** Whether a module exports a translate binding under one of the binding names. */
    holdsBindings: file =>
      [...TRANSLATE_NAMES].some(name => resolveExport(file, name)?.kind === 'binding'),
    /** Reads `file` from `code` instead of from its file (the extractor's own input). */
    register: (file, code) => {
      modules.set(file, readModule(file, code));
      for (const key of results.keys()) if (key.startsWith(`${file}\0`)) results.delete(key);
    },
  };
}

const orUndefined = value => (value === NOT_EXPORTED ? undefined : value);

module.exports = { createExportResolver };
