// The structure of an ICU message as the app's formatter reads it: arguments, their types,
// function styles and the branch names of selects and plurals, without the words around them.
// Apostrophes are ordinary characters here, as they are to the formatter.

class IcuSyntaxError extends Error {}

/**
 * The skeleton of a message: a sorted list of "name", "name,function,style" and
 * "name,select|plural[keys]" items (branches nested). Throws IcuSyntaxError on unbalanced
 * braces or a malformed argument.
 */
function icuSkeleton(message) {
  let index = 0;
  const fail = reason => {
    throw new IcuSyntaxError(`${reason} at ${index} in ${JSON.stringify(message)}`);
  };
  const readWord = () => {
    const match = /^\s*([^\s{},]+)\s*/.exec(message.slice(index));
    if (!match) fail('a name expected');
    index += match[0].length;
    return match[1];
  };
  // Reads text and arguments up to an unmatched "}" (or the end at the top level).
  const readMessage = top => {
    const items = [];
    while (index < message.length) {
      const char = message[index];
      if (char === '}') {
        if (top) fail('a "}" without its "{"');
        return items.sort();
      }
      if (char === '{') {
        index += 1;
        items.push(readArgument());
      } else {
        index += 1;
      }
    }
    if (!top) fail('a "{" without its "}"');
    return items.sort();
  };
  const readArgument = () => {
    const name = readWord();
    if (message[index] === '}') {
      index += 1;
      return name;
    }
    if (message[index] !== ',') fail('"," or "}" expected');
    index += 1;
    const type = readWord();
    if (type === 'select' || type === 'plural' || type === 'selectordinal') {
      if (message[index] !== ',') fail('"," expected after the type');
      index += 1;
      const branches = [];
      for (;;) {
        const match = /^\s*/.exec(message.slice(index));
        index += match[0].length;
        if (message[index] === '}') {
          index += 1;
          break;
        }
        const key = readWord();
        if (message[index] !== '{') fail(`the branch "${key}" has no message`);
        index += 1;
        const inner = readMessage(false);
        index += 1;
        branches.push(`${key}${inner.length ? `(${inner.join(' ')})` : ''}`);
      }
      if (!branches.some(branch => branch === 'other' || branch.startsWith('other('))) {
        fail(`the ${type} of "${name}" has no "other" branch`);
      }
      return `${name},${type}[${branches.sort().join(' ')}]`;
    }
    let style = '';
    if (message[index] === ',') {
      index += 1;
      const end = message.indexOf('}', index);
      if (end < 0) fail('a "{" without its "}"');
      style = message.slice(index, end).trim();
      index = end;
    }
    if (message[index] !== '}') fail('"}" expected');
    index += 1;
    return `${name},${type}${style ? `,${style}` : ''}`;
  };
  return readMessage(true);
}

module.exports = { icuSkeleton, IcuSyntaxError };
