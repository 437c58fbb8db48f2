// A strict JSON reader that keeps what JSON.parse hides: the order of an object's members and
// members written twice (JSON.parse keeps the last one without a word).

class JsonSyntaxError extends Error {}

/**
 * The value of a JSON text; objects keep their member order. `duplicates` lists "path: name" of
 * every member written twice.
 */
function parseJsonMembers(text) {
  let index = 0;
  const duplicates = [];
  const fail = message => {
    throw new JsonSyntaxError(`${message} at offset ${index}`);
  };
  const skipBlanks = () => {
    while (/[ \t\n\r]/.test(text[index] ?? '')) index += 1;
  };
  const readString = () => {
    const start = index;
    index += 1;
    while (index < text.length && text[index] !== '"') {
      if (text[index] === '\\') index += 1;
      else if (text.charCodeAt(index) < 0x20) fail('a control character inside a text');
      index += 1;
    }
    if (text[index] !== '"') fail('an unterminated text');
    index += 1;
    return JSON.parse(text.slice(start, index));
  };
  const readValue = path => {
    skipBlanks();
    const char = text[index];
    if (char === '{') {
      index += 1;
      const object = {};
      const seen = new Set();
      skipBlanks();
      if (text[index] === '}') {
        index += 1;
        return object;
      }
      for (;;) {
        skipBlanks();
        if (text[index] !== '"') fail('a member name expected');
        const name = readString();
        skipBlanks();
        if (text[index] !== ':') fail('":" expected');
        index += 1;
        const value = readValue(`${path}/${name}`);
        if (seen.has(name)) duplicates.push(`${path || '/'}: ${name}`);
        seen.add(name);
        // Defined as an own data member, so a name like "__proto__" stays an ordinary member.
        Object.defineProperty(object, name, {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
        skipBlanks();
        if (text[index] === ',') {
          index += 1;
        } else if (text[index] === '}') {
          index += 1;
          return object;
        } else {
          fail('"," or "}" expected');
        }
      }
    }
    if (char === '[') {
      index += 1;
      const list = [];
      skipBlanks();
      if (text[index] === ']') {
        index += 1;
        return list;
      }
      for (;;) {
        list.push(readValue(`${path}/${list.length}`));
        skipBlanks();
        if (text[index] === ',') index += 1;
        else if (text[index] === ']') {
          index += 1;
          return list;
        } else fail('"," or "]" expected');
      }
    }
    if (char === '"') return readString();
    const literal = /^(?:true|false|null|-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?)/.exec(
      text.slice(index),
    );
    if (!literal) fail('a value expected');
    index += literal[0].length;
    return JSON.parse(literal[0]);
  };
  const value = readValue('');
  skipBlanks();
  if (index !== text.length) fail('text after the value');
  return { value, duplicates };
}

module.exports = { parseJsonMembers, JsonSyntaxError };
