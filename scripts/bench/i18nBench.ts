// Throughput of the localisation library's hot paths, with the same texts also formatted by
// intl-messageformat and i18next in the same run. Prints ops/s and our/peer ratios; not a test.
import i18next from 'i18next';
import { IntlMessageFormat } from 'intl-messageformat';
import { I18nUI } from '../../i18n-ui/I18nUI';
import { IcuMessageFormatter } from '../../i18n-ui/icu/IcuMessageFormatter';
import { getHashKeyFromOptions } from '../../i18n-ui/messages/getHashKeyFromOptions';

const project = 'config-settings';
const options = { project };
/**
 * These forms and `options` build the dictionary key and are also passed to `pluralize` below, so
 * both uses have to stay the same for the German entry to match.
 */
const forms = { one: '{%n} variant', other: '{%n} variants' };
const icuMessage =
  '{value, plural, =0 {Moderate After (Off)} one {Moderate After 1 Flag} other {Moderate After {value} Flags}}';

const i18n = new I18nUI({
  translationLocale: 'de-DE',
  formattingLocale: 'de-DE',
  translationDictionary: {
    [getHashKeyFromOptions('Save', options)]: 'Speichern',
    [getHashKeyFromOptions('By {authors}', options)]: 'Von {authors}',
    [getHashKeyFromOptions(forms, options)]: { one: '{%n} Variante', other: '{%n} Varianten' },
  },
});
const { formatIcuMessage } = new IcuMessageFormatter(i18n);
/**
 * The peers are built once, outside the timed calls, so the "cached" rows measure formatting
 * without the cost of parsing the message.
 */
const peer = new IntlMessageFormat(icuMessage, 'de-DE');
const peerFill = new IntlMessageFormat('Von {authors}', 'de-DE');
const peerPlural = new IntlMessageFormat(
  '{n, plural, one {{n} Variante} other {{n} Varianten}}',
  'de-DE',
);
const i18nextPeer = i18next.createInstance();
// With `initAsync` off and the resources given inline, the instance is ready when this call
// returns, so `t` can be timed without awaiting anything.
i18nextPeer.init({
  lng: 'de',
  initAsync: false,
  // Its init otherwise prints a promotional line amid the figures.
  showSupportNotice: false,
  resources: {
    de: {
      translation: {
        by: 'Von {{authors}}',
        variant_one: '{{count}} Variante',
        variant_other: '{{count}} Varianten',
      },
    },
  },
});

/**
 * Collects the length of every result, so the engine cannot discard the measured calls as unused
 * work.
 */
let sink = 0;

/**
 * Runs whole batches of 10,000 calls until at least a second has passed, reading the clock once a
 * batch so that it hardly weighs on the figure. For example, 1,500,000 calls in 1,004 ms give
 * about 1,494,024 ops/s.
 */
function measure(name: string, operation: (i: number) => string): number {
  // Untimed warm-up, so the engine has had a chance to optimise the operation before the clock
  // starts.
  for (let i = 0; i < 20000; i += 1) sink += operation(i).length;
  let iterations = 0;
  const start = Date.now();
  let elapsed = 0;
  while (elapsed < 1000) {
    for (let i = 0; i < 10000; i += 1) sink += operation(i).length;
    iterations += 10000;
    elapsed = Date.now() - start;
  }
  const opsPerSecond = (iterations * 1000) / elapsed;
  console.log(
    `${name.padEnd(46)} ${Math.round(opsPerSecond).toLocaleString('en-US').padStart(12)} ops/s`,
  );
  return opsPerSecond;
}

/**
 * None of these texts is in the dictionary, which makes them misses for `translate`. Building them
 * beforehand keeps string building out of the timing.
 */
const texts = Array.from({ length: 200 }, (_, i) => `Setting number ${i}`);

console.log(`Node ${(process as unknown as { version: string }).version}`);
measure('message key (MD5, uncached)', i => getHashKeyFromOptions(texts[i % 200], options));
const hit = measure('translate: dictionary hit', () => i18n.translate('Save', null, options));
measure('translate: miss (English shown)', i => i18n.translate(texts[i % 200], null, options));
const fill = measure('translate: placeholder fill', () =>
  i18n.translate('By {authors}', { authors: 'Ana' }, options),
);
const fillPeer = measure('placeholder fill (intl-messageformat, cached)', () =>
  String(peerFill.format({ authors: 'Ana' })),
);
const fillI18next = measure('placeholder fill (i18next)', () =>
  i18nextPeer.t('by', { authors: 'Ana' }),
);
/**
 * `i % 7` cycles through 0 to 6, so one call in seven takes the "one" form and the others take
 * "other".
 */
const plural = measure('pluralize', i => i18n.pluralize(forms, i % 7, null, options));
const pluralPeer = measure('plural (intl-messageformat, cached)', i =>
  String(peerPlural.format({ n: i % 7 })),
);
const pluralI18next = measure('plural (i18next)', i => i18nextPeer.t('variant', { count: i % 7 }));
/**
 * Here 0 takes the `=0` branch, 1 takes `one` and 2 to 6 take `other`, so all three branches are
 * exercised.
 */
const ours = measure('ICU message, repeated (ours)', i =>
  formatIcuMessage(icuMessage, { value: i % 7 }),
);
const peerRepeated = measure('ICU message, repeated (intl-messageformat)', i =>
  String(peer.format({ value: i % 7 })),
);
/**
 * The constructor sits inside the operation, so each call pays for parsing as well as formatting.
 */
const peerFresh = measure('ICU message, parsed each call (intl-messageformat)', i =>
  String(new IntlMessageFormat(icuMessage, 'de-DE').format({ value: i % 7 })),
);
// Above 1 means ours is faster: 3,000,000 against 2,000,000 ops/s prints 1.50.
console.log(`ours/peer, repeated ICU formatting: ${(ours / peerRepeated).toFixed(2)}`);
console.log(`ours/peer, peer parsing each call: ${(ours / peerFresh).toFixed(2)}`);
const ratio = (a: number, b: number) => (a / b).toFixed(2);
console.log(`ours/intl-messageformat, placeholder fill: ${ratio(fill, fillPeer)}`);
console.log(`ours/i18next, placeholder fill: ${ratio(fill, fillI18next)}`);
console.log(`ours/intl-messageformat, plural: ${ratio(plural, pluralPeer)}`);
console.log(`ours/i18next, plural: ${ratio(plural, pluralI18next)}`);
// The yes/no lines only report; a "no" leaves the exit code unchanged.
console.log(`plain lookups at least 1,000,000/s: ${hit >= 1e6 ? 'yes' : 'no'}`);
console.log(`pluralize at least 1,000,000/s: ${plural >= 1e6 ? 'yes' : 'no'}`);
console.log(
  `placeholder fill at least a cached intl-messageformat: ${fill >= fillPeer ? 'yes' : 'no'}`,
);
// Lengths are never negative, so this prints nothing; it only gives `sink` a reader.
if (sink < 0) console.log(sink);
