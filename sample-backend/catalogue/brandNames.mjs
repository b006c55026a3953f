/**
 * Invented brand names, built from syllables with their Arabic spelling, so that every brand has
 * a name in both languages and the names start with many different letters.
 */
const openings = [
  ['Ar', 'آر'], ['Bel', 'بيل'], ['Cor', 'كور'], ['Da', 'دا'], ['El', 'إل'], ['Fen', 'فين'], ['Gal', 'غال'],
  ['Hal', 'هال'], ['Is', 'إيس'], ['Jor', 'جور'], ['Ka', 'كا'], ['Lu', 'لو'], ['Mar', 'مار'], ['Nor', 'نور'],
  ['Ol', 'أول'], ['Pal', 'بال'], ['Qui', 'كوي'], ['Ro', 'رو'], ['Sol', 'سول'], ['Ta', 'تا'], ['Ul', 'أول'],
  ['Ver', 'فير'], ['Wil', 'ويل'], ['Xan', 'زان'], ['Yar', 'يار'], ['Zel', 'زيل'],
];
const endings = [
  ['vik', 'فيك'], ['men', 'مين'], ['dra', 'درا'], ['lia', 'ليا'], ['ton', 'تون'], ['sen', 'سين'],
  ['ora', 'ورا'], ['ine', 'ين'], ['ko', 'كو'], ['ra', 'را'], ['mont', 'مونت'], ['eux', 'و'],
];

// Two brands whose names differ only by case: lists must keep them apart.
const caseTwins = [
  { en: 'Maison Ora', ar: 'ميزون أورا' },
  { en: 'MAISON ORA', ar: 'ميزون أورا' },
];

/** `count` brands in a drawn order, each {id, code, en, ar}; the case twins come first. */
export const createBrands = (random, count) => {
  const combinations = openings.flatMap(([openingEn, openingAr]) =>
    endings.map(([endingEn, endingAr]) => ({ en: `${openingEn}${endingEn}`, ar: `${openingAr}${endingAr}` })),
  );
  // Every opening letter appears: the first round takes one ending per opening.
  const firstRound = openings.map((_, index) => combinations[index * endings.length + random.int(0, endings.length - 1)]);
  const rest = random.shuffled(combinations.filter((name) => !firstRound.includes(name)));
  const names = [...caseTwins, ...firstRound, ...rest].slice(0, count);
  return names.map((name, index) => ({
    id: `b${String(index + 1).padStart(3, '0')}`,
    code: `BR${String(index + 1).padStart(3, '0')}`,
    ...name,
  }));
};
