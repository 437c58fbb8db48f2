/*
 * Pins down what the parser accepts, how it resolves quoting and branches, and the reason and
 * offset it gives when it refuses. Accepted messages are parsed and written back in a short
 * notation, so a whole node tree is compared as one string. Flags, written names and the lookup
 * structures of a plural do not show in that notation and are checked on the parsed result
 * directly. The last table expects both a text and an offset from the error.
 */
import type { IcuNodes, IcuPlural } from './IcuMessage';
import { IcuSyntaxError } from './IcuSyntaxError';
import { parseIcuMessage } from './parseIcuMessage';

/** A compact writing of parsed nodes: text in quotes, arguments in brackets. */
function render(nodes: IcuNodes): string {
  // Recurses through the branches, so "{v, select, other {{n, plural, other {#}}}}" comes out as
  // [v select other([n plural other(#)])]. An empty branch leaves nothing between its parentheses.
  return nodes
    .map(node => {
      if (typeof node === 'string') return JSON.stringify(node);
      switch (node.kind) {
        case 'pound':
          return '#';
        case 'argument':
          return `[${node.name}]`;
        case 'formatted':
          return `[${node.name} ${node.type}${node.style === undefined ? '' : ` ${node.style}`}]`;
        default: {
          // A select has no offset and a plural without "offset:" has 0; both leave it out, so an
          // expected string names an offset only when it is not zero.
          const offset = 'offset' in node && node.offset ? ` offset ${node.offset}` : '';
          // Taken from the cases in written order, which still hold "=N" branches and repeated
          // names, unlike the lookup map.
          const cases = node.cases.map(({ key, nodes: inner }) => `${key}(${render(inner)})`);
          return `[${node.name} ${node.kind}${offset} ${cases.join(' ')}]`;
        }
      }
    })
    .join(' ');
}

describe('parseIcuMessage', () => {
  test.each([
    ['Save', '"Save"'],
    ['', ''],
    ["d'accueil", `"d'accueil"`],
    ["It''s", `"It's"`],
    ["'{'", '"{"'],
    ["'{name}'", '"{name}"'],
    ["'{'touch'}'", '"{touch}"'],
    ["It''s '{'{n}'}'", `"It's {" [n] "}"`],
    ["l'{x}", '"l{x}"'],
    ["a ''' b", `"a '' b"`],
    ["'{a ''b'' c", `"{a 'b' c"`],
    ["'#' and '|'", `"'#' and '|'"`],
    ['a } b', '"a } b"'],
    ['{n}', '[n]'],
    ['{ n }', '[n]'],
    ['{0} and {12}', '[0] " and " [12]'],
    ['{n, number}', '[n number]'],
    ['{n, number, ::.00 group-off }', '[n number ::.00 group-off]'],
    ['{d, formatDateTime, ddd, MMM DD YYYY h:mm A}', '[d formatDateTime ddd, MMM DD YYYY h:mm A]'],
    ["{d, date, d 'de' MMMM}", "[d date d 'de' MMMM]"],
    ['{d, date, {nested} braces}', '[d date {nested} braces]'],
    ['{v, select, a {A} other {O}}', '[v select a("A") other("O")]'],
    ['{v,select,a{A}other{O}}', '[v select a("A") other("O")]'],
    ['{v, select, a {# {w}} other {}}', '[v select a("# " [w]) other()]'],
    ["{n, plural, one {'#' #} other {# ''}}", `[n plural one("# " #) other(# " '")]`],
    [
      '{n, plural, offset:1 =0 {none} one {#} other {# more}}',
      '[n plural offset 1 =0("none") one(#) other(# " more")]',
    ],
    ['{n, plural, offset: 2 other {#}}', '[n plural offset 2 other(#)]'],
    ['{n, selectordinal, one {#st} other {#th}}', '[n selectordinal one(# "st") other(# "th")]'],
    ['{n, plural, other {{v, select, other {#}}}}', '[n plural other([v select other("#")])]'],
    ['{v, select, other {{n, plural, other {#}}}}', '[v select other([n plural other(#)])]'],
    ['{n, plural, =1.5 {x} other {y}}', '[n plural =1.5("x") other("y")]'],
    ['{é}', '[é]'],
  ])('reads %j as %s', (message, expected) => {
    expect(render(parseIcuMessage(message).nodes)).toBe(expected);
  });

  test.each([
    ['Save', false, false],
    ["d'accueil", false, false],
    ["It''s", true, false],
    ["'{'", true, false],
    ["{n, plural, other {'#'}}", true, false],
    ['{v, select, other {a}}}', false, true],
    ['a }', false, true],
  ])('%j: quoting %s, a loose "}" %s', (message, quoting, looseBrace) => {
    const parsed = parseIcuMessage(message);
    // In "{v, select, other {a}}}" the first two closing braces end the branch and the argument;
    // the third stands at the top level, where it is text.
    expect([parsed.quoting, parsed.looseBrace]).toEqual([quoting, looseBrace]);
  });

  it('names the arguments a message writes, not those it only selects on', () => {
    const parsed = parseIcuMessage(
      '{a} {b, number} {c, select, other {{d, plural, other {#}}}} {e, select, other {{e}}}',
    );
    // c is missing because it is only selected on; d counts although it chooses a plural branch,
    // and e counts through the placeholder inside its own select.
    expect([...parsed.writtenNames].sort()).toEqual(['a', 'b', 'd', 'e']);
  });

  it('keeps the first of two branches of one name, and tries "=N" branches first', () => {
    const parsed = parseIcuMessage('{n, plural, one {a} =1 {b} one {c} =1 {d} other {e}}');
    const plural = parsed.nodes[0] as IcuPlural;
    expect(plural.byKey.get('one')).toEqual(['a']);
    // "one {c}" loses to "one {a}" and "=1 {d}" to "=1 {b}", so no duplicate reaches the map or
    // the exact list.
    expect(plural.exact).toEqual([{ value: 1, nodes: ['b'] }]);
  });

  // Offsets count code units from 0. In "{v, select, other {'#'}}" a select does not quote "#", so
  // the second apostrophe meets "}" and opens a quote that runs to the end, hence 24.
  test.each([
    ['{', 'an argument name expected', 1],
    ['{}', 'an argument name expected', 1],
    ['{n', 'a "{" without its "}"', 2],
    ['Hi {name', 'a "{" without its "}"', 8],
    ['{a b}', '"," or "}" expected after "a"', 3],
    ['{a.b}', '"," or "}" expected after "a"', 2],
    ['{01}', '"01" is neither a name nor an argument number', 1],
    ['{1a}', '"1a" is neither a name nor an argument number', 1],
    ['{n, spellout}', 'the type "spellout" is unknown', 4],
    ['{n, }', 'the type of "n" expected', 4],
    ['{n, select}', 'the select of "n" has no branches', 10],
    ['{n, select, }', 'the select of "n" has no "other" branch', 12],
    ['{n, select, a {A}}', 'the select of "n" has no "other" branch', 17],
    ['{n, plural, one {#}}', 'the plural of "n" has no "other" branch', 19],
    ['{n, select, a-1 {A} other {O}}', 'the branch "a" has no message', 13],
    ['{n, select, a A other {O}}', 'the branch "a" has no message', 14],
    ['{n, select, other {O}', 'a "{" without its "}"', 21],
    ["{n, select, other {'}'}", 'a "{" without its "}"', 23],
    ["{v, select, other {'#'}}", 'a "{" without its "}"', 24],
    ['{n, plural, = 1 {x} other {y}}', 'a number expected after "="', 13],
    ['{n, plural, one {x} offset:1 other {y}}', '"offset:" must come first, and once', 20],
    ['{n, plural, offset:x other {y}}', 'a number expected after "offset:"', 19],
    ["{d, date, 'open}", 'a quoted style runs to the end of the message', 10],
    ['{d, date, {x}', 'a "{" without its "}"', 13],
  ])('refuses %j: %s at %d', (message, reason, offset) => {
    // Kept outside the try so that a message which parses without throwing leaves it undefined and
    // fails the first assertion below.
    let error: unknown;
    try {
      parseIcuMessage(message);
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(IcuSyntaxError);
    expect((error as IcuSyntaxError).message).toBe(
      `${reason} at ${offset} in ${JSON.stringify(message)}`,
    );
    expect((error as IcuSyntaxError).offset).toBe(offset);
  });
});
