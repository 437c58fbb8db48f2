// Finds every translate call of our code and gives the English sources of the two catalogue
// families, in a stable order (file path, then position in the file); build.js writes them.
//
// A call counts when its callee is a binding of a package's translation module (`t`,
// `pluralize`, `T`, `Plural`, or the same names on a namespace import of it), imported directly
// or through modules that re-export it: a local function that happens to be called `t` is not
// a translate call. The English text must be written in the call (a literal, a `const` of the
// same file holding one, or an argument of one of the file's shorthands such as `tr(text)`),
// because the text is the key: a computed text can never have a catalogue entry. Bindings are
// followed through the modules that hand them on (translateExports.js); an import of one that
// cannot be followed is refused.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const { root, families, familyOfProject } = require('./families');
const { canonicalSource } = require('./keys');
const { createExportResolver } = require('./translateExports');
const exclusions = require('./exclusions');
const { productSources } = require('./productSources');

const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'];

/** Calls whose text is computed on purpose; each names why it has no entry of its own. */
const ALLOWED_COMPUTED = require('./computedTexts.json');

const relative = file => path.relative(root, file).split(path.sep).join('/');

const BINDING_MODULES = Object.values(families).flatMap(family => family.bindings);

/** A resolver of translate bindings through the modules that hand them on. */
const createResolver = () => createExportResolver({ bindingModules: BINDING_MODULES });

/**
 * Reads the translate calls of one file (its path, from which imports resolve, and text).
 * `resolver` follows the bindings through other modules; one shared by the files of a scan
 * reads each module once.
 */
function scanFile(file, report, code = fs.readFileSync(file, 'utf8'), resolver = createResolver()) {
  resolver.register(file, code);
  const module = resolver.moduleOf(file);
  const { source } = module;
  const siteOf = node => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    return `${relative(file)}:${line + 1}`;
  };
  const fail = (node, message) => report.errors.push(`${siteOf(node)}: ${message}`);

  // Translate bindings by local name (imported, or a `const` alias of one) → original name;
  // namespace objects by local name → their module, whose members are looked up at each call.
  const bindings = new Map();
  const namespaces = new Map();
  for (const name of [...module.imports.keys(), ...module.constants.keys()]) {
    const resolved = resolver.resolveLocal(file, name);
    if (resolved?.kind === 'binding') {
      bindings.set(name, resolved.name);
    } else if (resolved?.kind === 'namespace' && resolver.holdsBindings(resolved.file)) {
      namespaces.set(name, resolved.file);
    } else if (resolved?.kind === 'opaque' && module.imports.has(name)) {
      // Calls through it could not be read, so their texts would lack entries unseen.
      const imported = module.imports.get(name);
      const from = resolved.file ? relative(resolved.file) : JSON.stringify(imported.specifier);
      fail(
        imported.node,
        `"${name}" is imported from ${from}, whose translate binding cannot be followed: ${resolved.reason}`,
      );
    }
  }
  if (bindings.size === 0 && namespaces.size === 0) return;

  // `const` declarations of the file (at any depth), for literals named once and used in
  // several calls.
  const constants = new Map();
  const visitDeclarations = node => {
    if (
      ts.isVariableDeclarationList(node) &&
      (ts.getCombinedNodeFlags(node) & ts.NodeFlags.Const) !== 0 // eslint-disable-line no-bitwise
    ) {
      for (const declaration of node.declarations) {
        if (ts.isIdentifier(declaration.name) && declaration.initializer) {
          constants.set(declaration.name.text, declaration.initializer);
        }
      }
    }
    ts.forEachChild(node, visitDeclarations);
  };
  visitDeclarations(source);

  // A small evaluator of the constant expressions a call may be written with: literals,
  // objects (with shorthand and spread members), `const`s of the file, and calls of the file's
  // arrow functions whose body is such an expression (`options(note)`).
  const UNKNOWN = Symbol('unknown');
  const functions = new Map();
  for (const [name, initializer] of constants) {
    if (ts.isArrowFunction(initializer) || ts.isFunctionExpression(initializer)) {
      functions.set(name, initializer);
    }
  }
  // Function declarations of the file's top level are shorthands too (`function item(label)`).
  for (const [name, declaration] of module.functions) functions.set(name, declaration);
  const bodyExpression = fn => {
    if (!ts.isBlock(fn.body)) return fn.body;
    const [statement] = fn.body.statements;
    return fn.body.statements.length === 1 && ts.isReturnStatement(statement)
      ? statement.expression
      : undefined;
  };
  const bindParameters = (fn, args, env) => {
    const scope = new Map();
    fn.parameters.forEach((parameter, index) => {
      if (!ts.isIdentifier(parameter.name)) return;
      let value = index < args.length ? evaluate(args[index], env) : undefined;
      if (value === undefined && parameter.initializer) value = evaluate(parameter.initializer);
      scope.set(parameter.name.text, value);
    });
    return scope;
  };
  const propertyName = property =>
    property.name && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
      ? property.name.text
      : undefined;
  function evaluate(node, env = new Map(), depth = 0) {
    if (!node || depth > 20) return node ? UNKNOWN : undefined;
    const next = child => evaluate(child, env, depth + 1);
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
    if (node.kind === ts.SyntaxKind.NullKeyword) return null;
    if (ts.isIdentifier(node)) {
      if (env.has(node.text)) return env.get(node.text);
      if (node.text === 'undefined') return undefined;
      if (constants.has(node.text)) return evaluate(constants.get(node.text), new Map(), depth + 1);
      return UNKNOWN;
    }
    if (
      ts.isParenthesizedExpression(node) ||
      ts.isAsExpression(node) ||
      ts.isSatisfiesExpression(node)
    ) {
      return next(node.expression);
    }
    if (ts.isObjectLiteralExpression(node)) {
      const value = {};
      for (const property of node.properties) {
        if (ts.isPropertyAssignment(property) && propertyName(property) !== undefined) {
          value[propertyName(property)] = next(property.initializer);
        } else if (ts.isShorthandPropertyAssignment(property)) {
          value[property.name.text] = next(property.name);
        } else if (ts.isSpreadAssignment(property)) {
          const spread = next(property.expression);
          if (spread === null || typeof spread !== 'object') return UNKNOWN;
          Object.assign(value, spread);
        } else {
          return UNKNOWN;
        }
      }
      return value;
    }
    if (ts.isConditionalExpression(node)) {
      const condition = next(node.condition);
      if (typeof condition !== 'boolean') return UNKNOWN;
      return condition ? next(node.whenTrue) : next(node.whenFalse);
    }
    if (ts.isBinaryExpression(node)) {
      const operator = node.operatorToken.kind;
      const left = next(node.left);
      const right = next(node.right);
      if (left === UNKNOWN || right === UNKNOWN) return UNKNOWN;
      if (operator === ts.SyntaxKind.EqualsEqualsEqualsToken) return left === right;
      if (operator === ts.SyntaxKind.ExclamationEqualsEqualsToken) return left !== right;
      return UNKNOWN;
    }
    if (ts.isArrayLiteralExpression(node)) {
      const items = node.elements.map(next);
      return items.includes(UNKNOWN) ? UNKNOWN : items;
    }
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const fn = functions.get(node.expression.text);
      const body = fn && bodyExpression(fn);
      if (!body) return UNKNOWN;
      return evaluate(body, bindParameters(fn, node.arguments, env), depth + 1);
    }
    return UNKNOWN;
  }
  const textValue = (node, env) => {
    const value = evaluate(node, env);
    return typeof value === 'string' ? value : undefined;
  };

  /** {project, notes} of an options argument, or an error text. */
  const readOptions = (node, env) => {
    const value = node ? evaluate(node, env) : undefined;
    if (value === undefined || value === null) return { project: undefined };
    if (value === UNKNOWN || typeof value !== 'object') {
      return { error: 'the options are not a literal object' };
    }
    for (const name of ['project', 'notes']) {
      if (value[name] !== undefined && typeof value[name] !== 'string') {
        return { error: `the option "${name}" is not a literal text` };
      }
    }
    return { project: value.project, notes: value.notes };
  };

  /** Plural forms written as a literal object, or undefined. */
  const readForms = (node, env) => {
    const value = node ? evaluate(node, env) : undefined;
    if (!value || value === UNKNOWN || typeof value !== 'object' || Array.isArray(value)) {
      return undefined;
    }
    const names = Object.keys(value);
    const valid =
      names.length > 0 &&
      names.every(name => PLURAL_CATEGORIES.includes(name) && typeof value[name] === 'string');
    return valid ? value : undefined;
  };

  const record = (node, kind, sourceValue, options) => {
    if (options.error) {
      fail(node, options.error);
      return;
    }
    report.calls.push({
      kind,
      source: sourceValue,
      project: options.project,
      notes: options.notes,
      site: siteOf(node),
      file: relative(file),
    });
  };

  /**
   * A call whose text is not written in it: an error, unless the list of computed texts names
   * it, with the reason and, where the texts come from a table of the file, where they lie.
   */
  const computed = (node, name, options) => {
    const at = siteOf(node);
    const allowed = ALLOWED_COMPUTED.find(
      entry => at.startsWith(`${entry.file}:`) && entry.call === name,
    );
    if (!allowed) {
      fail(node, `the English text of ${name}() is not a literal text`);
      return;
    }
    if (!allowed.textsFrom) return;
    const table = evaluate(constants.get(allowed.textsFrom.constant));
    if (!Array.isArray(table)) {
      fail(node, `the table "${allowed.textsFrom.constant}" is not a literal list`);
      return;
    }
    for (const item of table) {
      const text = allowed.textsFrom.index === undefined ? item : item[allowed.textsFrom.index];
      if (typeof text !== 'string') {
        fail(node, `the table "${allowed.textsFrom.constant}" holds a text that is not literal`);
        return;
      }
      record(node, 'text', text, options);
    }
  };

  const calleeName = expression => {
    if (ts.isIdentifier(expression) && bindings.has(expression.text)) {
      return bindings.get(expression.text);
    }
    if (
      ts.isPropertyAccessExpression(expression) &&
      ts.isIdentifier(expression.expression) &&
      namespaces.has(expression.expression.text)
    ) {
      const member = resolver.resolveExport(
        namespaces.get(expression.expression.text),
        expression.name.text,
      );
      return member?.kind === 'binding' ? member.name : undefined;
    }
    return undefined;
  };

  const jsxAttributes = element => {
    const attributes = {};
    for (const attribute of element.attributes.properties) {
      if (!ts.isJsxAttribute(attribute)) {
        attributes['...'] = attribute;
        continue;
      }
      const name = attribute.name.getText(source);
      const initializer = attribute.initializer;
      if (!initializer) attributes[name] = null;
      else if (ts.isStringLiteral(initializer)) attributes[name] = initializer;
      else if (ts.isJsxExpression(initializer)) attributes[name] = initializer.expression;
    }
    return attributes;
  };
  const jsxOptions = attributes => {
    if (attributes.project === undefined) return { project: undefined };
    const project = textValue(attributes.project);
    return project === undefined ? { error: 'the project is not a literal text' } : { project };
  };

  /** The one text child of `<T>`: a `{'…'}` literal or a single line of JSX text. */
  const jsxChildText = children => {
    const meaningful = children.filter(
      child => !(ts.isJsxText(child) && child.containsOnlyTriviaWhiteSpaces),
    );
    if (meaningful.length !== 1) return { error: 'needs exactly one text child' };
    const [child] = meaningful;
    if (ts.isJsxText(child)) {
      // JSX folds line breaks and their indentation, so a text over several lines would not be
      // the text the key was made from.
      if (/[\r\n]/.test(child.text.trim())) {
        return { error: "a text over several lines: write it as {'…'}" };
      }
      return { text: child.text.trim() };
    }
    if (ts.isJsxExpression(child) && child.expression) {
      const literal = textValue(child.expression);
      if (literal !== undefined) return { text: literal };
    }
    return { computed: true };
  };

  // The file's own shorthands of `t` (`const tr = (text) => t(text, null, options)`,
  // `const day = (title) => ({ title: tr(title) })`): a translate call whose text depends on a
  // parameter is read at each call of its function, with the parameters bound to the arguments.
  const parameterNames = fn =>
    new Set(fn.parameters.filter(p => ts.isIdentifier(p.name)).map(p => p.name.text));
  const mentions = (node, names) => {
    if (!node || names.size === 0) return false;
    if (ts.isIdentifier(node)) return names.has(node.text);
    let found = false;
    ts.forEachChild(node, child => {
      found = found || mentions(child, names);
    });
    return found;
  };
  const localFunction = expression =>
    ts.isIdentifier(expression) ? functions.get(expression.text) : undefined;

  const translateCall = (site, call, env) => {
    const [textArg, , optionsArg] = call.arguments;
    const options = readOptions(optionsArg, env);
    const text = textValue(textArg, env);
    if (text === undefined) computed(site, 't', options);
    else record(site, 'text', text, options);
  };

  /** The translate calls a call of a file function makes, each recorded at the outer call. */
  const expanded = new Set();
  const expand = (site, fn, env, depth = 0) => {
    if (depth > 10) return;
    expanded.add(fn);
    const names = parameterNames(fn);
    const walk = node => {
      if (ts.isCallExpression(node) && textArguments(node).some(arg => mentions(arg, names))) {
        const inner = localFunction(node.expression);
        if (calleeName(node.expression) === 't') translateCall(site, node, env);
        else if (inner) expand(site, inner, bindParameters(inner, node.arguments, env), depth + 1);
      }
      ts.forEachChild(node, walk);
    };
    walk(fn.body);
  };

  // The arguments that make a call's text: the text of `t`, the forms of `pluralize`, every
  // argument of a file function. Values filled into a placeholder (`{ tagType: word(tagType) }`)
  // leave the text as written, so such a call is read where it stands.
  const textArguments = call => {
    const name = calleeName(call.expression);
    if (name === 't' || name === 'pluralize') return call.arguments.slice(0, 1);
    return call.arguments;
  };
  const enclosingParameters = [];
  const dependsOnParameters = node =>
    enclosingParameters.some(names => textArguments(node).some(arg => mentions(arg, names)));

  // Only the file's `const` functions are read at their calls; a callback (`items.map(item =>
  // t(item.label))`) is read where it stands, so a computed text in it is refused.
  const expandable = new Set(functions.values());
  const visit = node => {
    if (expandable.has(node)) {
      enclosingParameters.push(parameterNames(node));
      ts.forEachChild(node, visit);
      enclosingParameters.pop();
      return;
    }
    if (ts.isCallExpression(node) && !dependsOnParameters(node)) {
      const name = calleeName(node.expression);
      const fn = localFunction(node.expression);
      if (name === 't') {
        translateCall(node, node, new Map());
      } else if (name === 'pluralize') {
        const [formsArg, , , optionsArg] = node.arguments;
        const forms = readForms(formsArg);
        const options = readOptions(optionsArg);
        if (!forms) computed(node, name, options);
        else record(node, 'plural', forms, options);
      } else if (fn) {
        expand(node, fn, bindParameters(fn, node.arguments, new Map()));
      }
    } else if (ts.isJsxElement(node) || ts.isJsxSelfClosingElement(node)) {
      const opening = ts.isJsxElement(node) ? node.openingElement : node;
      const tag = ts.isIdentifier(opening.tagName) ? opening.tagName.text : undefined;
      const name = tag && bindings.get(tag);
      if (name === 'T') {
        const attributes = jsxAttributes(opening);
        const child = ts.isJsxElement(node) ? jsxChildText(node.children) : { computed: true };
        if (child.error) fail(node, `<T> ${child.error}`);
        else if (child.computed) computed(node, name, jsxOptions(attributes));
        else record(node, 'text', child.text, jsxOptions(attributes));
      } else if (name === 'Plural') {
        const attributes = jsxAttributes(opening);
        let forms = attributes.forms ? readForms(attributes.forms) : undefined;
        if (!attributes.forms) {
          forms = {};
          for (const category of PLURAL_CATEGORIES) {
            if (attributes[category] !== undefined) {
              const literal = textValue(attributes[category]);
              if (literal === undefined) forms = undefined;
              else if (forms) forms[category] = literal;
            }
          }
          if (forms && Object.keys(forms).length === 0) forms = undefined;
        }
        if (!forms) computed(node, name, jsxOptions(attributes));
        else record(node, 'plural', forms, jsxOptions(attributes));
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);

  // A file function that makes its text from a parameter but is never called in the file (an
  // exported shorthand, say) has no text to read: refused rather than left out unseen.
  for (const fn of expandable) {
    if (expanded.has(fn)) continue;
    const names = parameterNames(fn);
    const walk = node => {
      if (ts.isCallExpression(node)) {
        const name = calleeName(node.expression);
        if ((name === 't' || name === 'pluralize') && mentions(node.arguments[0], names)) {
          computed(node, name, readOptions(node.arguments[name === 't' ? 2 : 3]));
        }
      }
      ts.forEachChild(node, walk);
    };
    walk(fn.body);
  }
}

/**
 * Every translate call of the product code (every folder that ships, see productSources.js),
 * grouped by family (see `collect`); `extraFiles` (full paths) are read beside the code's own.
 * Each file is read for the bindings of both families: the project a call names, not the
 * folder it lies in, decides its family.
 */
function extract({ extraFiles = [] } = {}) {
  const report = { calls: [], errors: [] };
  const files = [...productSources(), ...extraFiles];
  const resolver = createResolver();
  for (const file of [...new Set(files)]) scanFile(file, report, undefined, resolver);
  return collect(report);
}

/**
 * The calls of a scan grouped by family: each English source once, in call order, with its
 * note and call sites; calls that cannot be catalogued become errors.
 */
function collect(report) {
  const byFamily = Object.fromEntries(Object.keys(families).map(name => [name, new Map()]));
  for (const call of report.calls) {
    const canonical = canonicalSource(call.source);
    // Kept English on purpose: no entry, whatever the call's project.
    if (exclusions.isExcluded(call.source)) continue;
    const family = familyOfProject(call.project);
    if (!family) {
      report.errors.push(
        `${call.site}: unknown translation project ${JSON.stringify(call.project ?? null)}`,
      );
      continue;
    }
    if (call.kind === 'plural' && family.format !== 'flat') {
      report.errors.push(`${call.site}: ${family.project} texts write plurals as ICU messages`);
      continue;
    }
    if (family.format === 'flat') {
      const texts = call.kind === 'text' ? [call.source] : Object.values(call.source);
      if (texts.some(text => text !== text.trim() || text === '')) {
        report.errors.push(`${call.site}: the text begins or ends with a blank or is empty`);
        continue;
      }
    }
    const entries = byFamily[family.name];
    const existing = entries.get(canonical);
    if (!existing) {
      entries.set(canonical, {
        source: call.source,
        notes: call.notes,
        sites: [call.site],
        files: [call.file],
      });
      continue;
    }
    if (call.notes !== undefined && existing.notes !== undefined && call.notes !== existing.notes) {
      report.errors.push(
        `${call.site}: ${JSON.stringify(canonical)} has another note at ${existing.sites[0]}`,
      );
    }
    existing.notes = existing.notes ?? call.notes;
    existing.sites.push(call.site);
    if (!existing.files.includes(call.file)) existing.files.push(call.file);
  }
  const sources = {};
  for (const [name, entries] of Object.entries(byFamily)) {
    sources[name] = [...entries.values()];
  }
  return { sources, errors: report.errors, calls: report.calls };
}

/** The committed English sources file: each source once, its note, the files that use it. */
function englishFile(entries) {
  return entries.map(entry => ({
    ...(typeof entry.source === 'string' ? { text: entry.source } : { forms: entry.source }),
    ...(entry.notes !== undefined ? { notes: entry.notes } : {}),
    files: entry.files,
  }));
}

function englishPath(family) {
  return path.join(family.folder, 'english.json');
}

module.exports = { extract, scanFile, collect, englishFile, englishPath };
