// The zones of a state or province (America/Indiana/Knox) have exemplar cities that name the area
// as well as the city: "Knox, Indiana", "Knox [Indiana]", "인디애나주, 녹스", "نوکس انډيانا",
// "Հյուսիսային Դակոտա - Կենտրոն". Languages put the area before or after the city, and set it
// off with their own punctuation or a mere space, so the area is recognised by what it is, not by
// where it stands: the name the exemplar cities of the area's zones have in common.

const SEPARATOR = /[\s\p{P}\p{S}]+/gu;
// A single dash or apostrophe between letters is part of a name ("Нью-Салем", "Tell-Siti").
const JOINER = /^[\p{Pd}\p{Pc}'’‘·・׳.]$/u;
const EDGES = /^[\s\p{P}\p{S}]+|[\s\p{P}\p{S}]+$/gu;

/**
 * The ways `name` splits into an area and a city: at each list separator ("," "،" "、" " - "
 * "[…]"), else at each space or joiner. `first` says the area comes before the city.
 */
function cuts(name) {
  const inner = [...name.matchAll(SEPARATOR)].filter(
    run => run.index > 0 && run.index + run[0].length < name.length,
  );
  const lists = inner.filter(run => !/^\s+$/u.test(run[0]) && !JOINER.test(run[0]));
  return (lists.length > 0 ? lists : inner).flatMap(run => {
    const before = name.slice(0, run.index);
    const after = name.slice(run.index + run[0].length);
    return [
      { area: before.replace(EDGES, ''), city: after, first: true, list: lists.length > 0 },
      { area: after.replace(EDGES, ''), city: before, first: false, list: lists.length > 0 },
    ];
  });
}

/** How many characters `a` and `b` share at their start or at their end. */
function likeness(a, b) {
  const [x, y] = [Array.from(a), Array.from(b)];
  const shared = (p, q) => {
    let n = 0;
    while (n < p.length && n < q.length && p[n] === q[n]) n += 1;
    return n;
  };
  return Math.max(shared(x, y), shared([...x].reverse(), [...y].reverse()));
}

const areaOfZone = id => id.slice(0, id.lastIndexOf('/'));

/**
 * The area's own name in one language: the part that most of its zones' exemplar cities share
 * (the longest, between equals), and that no zone of another area has. A word every zone has
 * ("ìlú", "town") is not the name of an area.
 */
function areaNames(exemplars) {
  const partsOf = new Map(
    Object.entries(exemplars).map(([id, name]) => [id, new Set(cuts(name).map(cut => cut.area))]),
  );
  const counts = new Map();
  for (const [id, parts] of partsOf) {
    for (const part of parts) {
      const key = JSON.stringify([areaOfZone(id), part]);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const areasHaving = part =>
    new Set([...partsOf].filter(([, parts]) => parts.has(part)).map(([id]) => areaOfZone(id)));
  const names = new Map();
  const ranked = [...counts]
    .map(([key, count]) => [...JSON.parse(key), count])
    .filter(([, part, count]) => count > 1 && part && areasHaving(part).size === 1)
    .sort(([, a, m], [, b, n]) => n - m || Array.from(b).length - Array.from(a).length);
  for (const [area, part] of ranked) if (!names.has(area)) names.set(area, part);
  return names;
}

/**
 * The cut of `name` that takes off the area's name `areaName`: the cut whose area is that name,
 * else the one whose area is written most like it (a spelling of its own, "노스다코타" for
 * "노스다코타주", "شمالي داکوتا" for "شمالي ډاکوټا") and more like it than the city is.
 */
function cutAtName(name, areaName) {
  const all = cuts(name);
  const exact = all.find(cut => cut.area === areaName);
  if (exact) return exact;
  let best;
  let bestLikeness = 0;
  for (const cut of all) {
    const like = likeness(cut.area, areaName);
    const needed = Math.ceil(
      Math.min(Array.from(cut.area).length, Array.from(areaName).length) / 2,
    );
    if (like >= needed && like > likeness(cut.city, areaName) && like > bestLikeness) {
      best = cut;
      bestLikeness = like;
    }
  }
  return best;
}

/**
 * The city of each zone from its exemplar city in one language (zone id → exemplar city; every
 * zone one whose English exemplar city names its area): the exemplar city without the area's
 * name. Where the area's name is not known (an area of one zone, or one whose zones write it
 * each their own way) the area is the part at the end the language's other zones put it, after
 * a list separator; after a space only, it stays, for a space also parts the words of one name.
 */
function areaCities(exemplars) {
  const names = areaNames(exemplars);
  const found = new Map();
  for (const [id, name] of Object.entries(exemplars)) {
    const areaName = names.get(areaOfZone(id));
    const cut = areaName === undefined ? undefined : cutAtName(name, areaName);
    if (cut) found.set(id, cut);
  }
  const listCuts = [...found.values()].filter(cut => cut.list);
  const areaFirst = listCuts.filter(cut => cut.first).length * 2 > listCuts.length;
  const cities = {};
  for (const [id, name] of Object.entries(exemplars)) {
    const lists = cuts(name).filter(cut => cut.list && cut.first === areaFirst);
    // Of several list separators, the area is set off by the first or the last.
    const byOrder = areaFirst ? lists[0] : lists[lists.length - 1];
    const cut = found.get(id) ?? byOrder;
    cities[id] = cut ? cut.city : name;
  }
  return cities;
}

module.exports = { areaCities };
