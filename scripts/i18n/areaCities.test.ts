/**
 * Runs areaCities on small maps from zone id to exemplar city and compares the whole map it
 * returns. The first table holds zones of one area that share its name, which areaCities learns
 * from them and cuts off. The second holds zones that depart from their neighbours, and maps from
 * which no area name can be learnt. The ids are made up: the text before the last slash groups the
 * zones into areas.
 */
const { areaCities } = require('./areaCities');

describe('areaCities', () => {
  // Two zones per row are the least that work here, since a part counts as the area's name only
  // when more than one zone has it. In the hyphen row a lone "-" is no list separator, but with no
  // other separator in that name it is still cut there.
  it.each([
    [
      'a comma, after the city',
      { 'A/In/Knox': 'Knox, Indiana', 'A/In/Vevay': 'Vevay, Indiana' },
      { 'A/In/Knox': 'Knox', 'A/In/Vevay': 'Vevay' },
    ],
    [
      'a comma, before the city',
      { 'A/In/Knox': '인디애나주, 녹스', 'A/In/Vevay': '인디애나주, 비비' },
      { 'A/In/Knox': '녹스', 'A/In/Vevay': '비비' },
    ],
    [
      'an ideographic comma',
      { 'A/In/Knox': '印第安纳州、诺克斯', 'A/In/Vevay': '印第安纳州、维维' },
      { 'A/In/Knox': '诺克斯', 'A/In/Vevay': '维维' },
    ],
    [
      'an Arabic comma',
      { 'A/In/Knox': 'ناکس، ایندیانا', 'A/In/Vevay': 'ویوی، ایندیانا' },
      { 'A/In/Knox': 'ناکس', 'A/In/Vevay': 'ویوی' },
    ],
    [
      'brackets',
      { 'A/In/Knox': 'Knox [Indiana]', 'A/In/Vevay': 'Vevay [Indiana]' },
      { 'A/In/Knox': 'Knox', 'A/In/Vevay': 'Vevay' },
    ],
    [
      'a space only',
      { 'A/In/Knox': 'ណុក ឥណ្ឌាណា', 'A/In/Vevay': 'ម៉ារេនកូ ឥណ្ឌាណា' },
      { 'A/In/Knox': 'ណុក', 'A/In/Vevay': 'ម៉ារេនកូ' },
    ],
    [
      'a hyphen, where the other zones show the area',
      { 'A/In/Knox': 'नॉक्स, इंडियाना', 'A/In/Vevay': 'वेवाय-इंडियाना' },
      { 'A/In/Knox': 'नॉक्स', 'A/In/Vevay': 'वेवाय' },
    ],
  ])('takes off an area set off by %s', (_kind, exemplars, cities) => {
    expect(areaCities(exemplars)).toEqual(cities);
  });

  // In the Korean spelling row, "노스다코타" shares 5 characters with the learnt "노스다코타주"; 3 are
  // needed, half of the shorter name rounded up, and "중부" shares none. With Kentucky alone, no
  // cuts are found, so the area is taken to come last.
  it.each([
    [
      'one zone puts the area at the other end, after " - "',
      {
        'A/ND/Beulah': 'Բոյլա, Հյուսիսային Դակոտա',
        'A/ND/Center': 'Հյուսիսային Դակոտա - Կենտրոն',
        'A/ND/New_Salem': 'Նյու Սալեմ, Հյուսիսային Դակոտա',
      },
      { 'A/ND/Beulah': 'Բոյլա', 'A/ND/Center': 'Կենտրոն', 'A/ND/New_Salem': 'Նյու Սալեմ' },
    ],
    [
      'one zone spells the area its own way',
      {
        'A/ND/Beulah': '노스다코타주, 베라',
        'A/ND/Center': '중부, 노스다코타',
        'A/ND/New_Salem': '노스다코타주, 뉴살렘',
      },
      { 'A/ND/Beulah': '베라', 'A/ND/Center': '중부', 'A/ND/New_Salem': '뉴살렘' },
    ],
    [
      'an area of one zone is where the language puts its other areas',
      {
        'A/In/Knox': '인디애나주, 녹스',
        'A/In/Vevay': '인디애나주, 비비',
        'A/Ky/Monticello': '켄터키주, 몬티첼로',
      },
      { 'A/In/Knox': '녹스', 'A/In/Vevay': '비비', 'A/Ky/Monticello': '몬티첼로' },
    ],
    [
      'an area no other zone shows ends the name, as in most languages',
      { 'A/Ky/Monticello': 'Monticello, Kentucky' },
      { 'A/Ky/Monticello': 'Monticello' },
    ],
    [
      'a zone without its area keeps a hyphenated name whole',
      { 'A/In/Knox': 'Нокс, Индиана', 'A/In/Vevay': 'Вевей, Индиана', 'A/In/Tell': 'Телл-Сити' },
      { 'A/In/Knox': 'Нокс', 'A/In/Vevay': 'Вевей', 'A/In/Tell': 'Телл-Сити' },
    ],
    [
      'a word every area has is not the name of one',
      {
        'A/In/Knox': 'ìlú nọ́sì',
        'A/In/Vevay': 'ìlú Vevay',
        'A/Ky/Monticello': 'ìlú Montisẹ́lò',
      },
      { 'A/In/Knox': 'ìlú nọ́sì', 'A/In/Vevay': 'ìlú Vevay', 'A/Ky/Monticello': 'ìlú Montisẹ́lò' },
    ],
    [
      'a name without a separator stays whole',
      { 'A/In/Knox': 'インディアナ州ノックス', 'A/Ky/Monticello': 'ケンタッキー州モンティチェロ' },
      { 'A/In/Knox': 'インディアナ州ノックス', 'A/Ky/Monticello': 'ケンタッキー州モンティチェロ' },
    ],
  ])('where %s', (_kind, exemplars, cities) => {
    expect(areaCities(exemplars)).toEqual(cities);
  });
});
