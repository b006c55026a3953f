/**
 * What each kind of product looks like in the sample catalogue: the silhouette its pictures draw,
 * the words of its names, its size scheme, its price band (AED) and its colours or shades.
 */

/** Apparel colours; "a|b" values are two-coloured, `pattern` ones have an image swatch. */
export const apparelColours = [
  { en: 'Black', ar: 'أسود', hex: '#1B1B1B' },
  { en: 'White', ar: 'أبيض', hex: '#FFFFFF' },
  { en: 'Ivory', ar: 'عاجي', hex: '#F4EEDC' },
  { en: 'Beige', ar: 'بيج', hex: '#D8C3A5' },
  { en: 'Camel', ar: 'جملي', hex: '#B5835A' },
  { en: 'Brown', ar: 'بني', hex: '#6B4226' },
  { en: 'Navy', ar: 'كحلي', hex: '#1F2A44' },
  { en: 'Blue', ar: 'أزرق', hex: '#2E5AAC' },
  { en: 'Sky blue', ar: 'أزرق سماوي', hex: '#8EC5E8' },
  { en: 'Green', ar: 'أخضر', hex: '#2F7D4A' },
  { en: 'Olive', ar: 'زيتي', hex: '#6B6B2F' },
  { en: 'Red', ar: 'أحمر', hex: '#C0262D' },
  { en: 'Burgundy', ar: 'عنابي', hex: '#6D1A2B' },
  { en: 'Pink', ar: 'وردي', hex: '#F2A7BE' },
  { en: 'Lilac', ar: 'ليلكي', hex: '#C3A6D8' },
  { en: 'Yellow', ar: 'أصفر', hex: '#F2C94C' },
  { en: 'Grey', ar: 'رمادي', hex: '#8C8C8C' },
  { en: 'Black and white', ar: 'أسود وأبيض', hex: '#1B1B1B|#FFFFFF' },
  { en: 'Navy and red', ar: 'كحلي وأحمر', hex: '#1F2A44|#C0262D' },
  { en: 'Floral', ar: 'مزهر', hex: '#F2A7BE|#2F7D4A', pattern: 'floral' },
  { en: 'Stripe', ar: 'مخطط', hex: '#1F2A44|#FFFFFF', pattern: 'stripe' },
  { en: 'Leopard', ar: 'نقشة الفهد', hex: '#B5835A|#1B1B1B', pattern: 'spots' },
];

/**
 * Passed to the lipstick kind as its colours. The list's length is also the upper end of that
 * kind's colourCount, so with seven shades the pair is [2, 7] and adding one makes it [2, 8].
 */
const lipShades = [
  { en: 'Rosewood', ar: 'خشب الورد', hex: '#A4505F' },
  { en: 'Coral', ar: 'مرجاني', hex: '#E8735A' },
  { en: 'Nude', ar: 'نود', hex: '#C99A86' },
  { en: 'Berry', ar: 'توتي', hex: '#7B2343' },
  { en: 'Ruby', ar: 'ياقوتي', hex: '#B0182F' },
  { en: 'Mauve', ar: 'بنفسجي فاتح', hex: '#A57A8C' },
  { en: 'Peach', ar: 'خوخي', hex: '#F3A683' },
];

/**
 * Used by the foundation kind, whose colourCount is therefore [2, 6]. The number is part of the
 * name in both languages, so a change to it has to be made twice.
 */
const skinShades = [
  { en: 'Porcelain 110', ar: 'بورسلين 110', hex: '#F3D9C6' },
  { en: 'Ivory 120', ar: 'عاجي 120', hex: '#EBC9AE' },
  { en: 'Sand 210', ar: 'رملي 210', hex: '#D9AE8B' },
  { en: 'Honey 310', ar: 'عسلي 310', hex: '#C28F63' },
  { en: 'Caramel 410', ar: 'كراميل 410', hex: '#A0694A' },
  { en: 'Espresso 510', ar: 'إسبريسو 510', hex: '#5E3B2A' },
];

// Fragrances and creams differ by size, not colour: each size is its own simple product.
const bottleSizes = [
  { en: '30 ml', ar: '30 مل', hex: '#E6D3A3' },
  { en: '50 ml', ar: '50 مل', hex: '#D9BE7A' },
  { en: '100 ml', ar: '100 مل', hex: '#C9A44F' },
];

/**
 * One array shared by the clothing, shoe and bra kinds, for women, men and children alike. A word
 * added here becomes available to names as different as trainers and slip dresses, and changing
 * the array at run time would change it for each of those kinds.
 */
const apparelAdjectives = [
  { en: 'Linen', ar: 'كتان' },
  { en: 'Satin', ar: 'ساتان' },
  { en: 'Pleated', ar: 'بكسرات' },
  { en: 'Ribbed', ar: 'مضلع' },
  { en: 'Relaxed', ar: 'مريح' },
  { en: 'Tailored', ar: 'مفصّل' },
  { en: 'Cropped', ar: 'قصير' },
  { en: 'Oversized', ar: 'واسع' },
  { en: 'Classic', ar: 'كلاسيكي' },
  { en: 'Soft', ar: 'ناعم' },
  { en: 'Organic cotton', ar: 'قطن عضوي' },
  { en: 'Textured', ar: 'محكم النسيج' },
];

/**
 * Shared in the same way by the four beauty kinds, so a word has to suit a lipstick as well as a
 * fragrance or a cream.
 */
const beautyAdjectives = [
  { en: 'Velvet', ar: 'مخملي' },
  { en: 'Radiant', ar: 'مشرق' },
  { en: 'Hydrating', ar: 'مرطب' },
  { en: 'Long-wear', ar: 'ثابت' },
  { en: 'Soft-focus', ar: 'ناعم اللمسة' },
  { en: 'Pure', ar: 'نقي' },
];

/** Size schemes: the option's attribute code and values, with each size in the two size systems. */
export const sizeSchemes = {
  women: { code: 'size', label: { en: 'Size', ar: 'المقاس' }, sizes: [['XS', '34', '6'], ['S', '36', '8'], ['M', '38', '10'], ['L', '40', '12'], ['XL', '42', '14']] },
  men: { code: 'size', label: { en: 'Size', ar: 'المقاس' }, sizes: [['S', '46', '36'], ['M', '48', '38'], ['L', '50', '40'], ['XL', '52', '42'], ['XXL', '54', '44']] },
  kids: { code: 'size', label: { en: 'Size', ar: 'المقاس' }, sizes: [['2-3Y', '98', '2-3'], ['4-5Y', '110', '4-5'], ['6-7Y', '122', '6-7'], ['8-9Y', '134', '8-9'], ['10-11Y', '146', '10-11']] },
  womenShoes: { code: 'shoe_size', label: { en: 'Shoe size', ar: 'مقاس الحذاء' }, sizes: [['36', '36', '3'], ['37', '37', '4'], ['38', '38', '5'], ['39', '39', '6'], ['40', '40', '7'], ['41', '41', '8']] },
  menShoes: { code: 'shoe_size', label: { en: 'Shoe size', ar: 'مقاس الحذاء' }, sizes: [['40', '40', '6'], ['41', '41', '7'], ['42', '42', '8'], ['43', '43', '9'], ['44', '44', '10'], ['45', '45', '11']] },
  // Two axes: band (with its size in each system) and cup.
  bra: {
    code: 'band_size',
    label: { en: 'Band size', ar: 'مقاس الحزام' },
    sizes: [['70', '70', '32'], ['75', '75', '34'], ['80', '80', '36'], ['85', '85', '38']],
    secondary: { code: 'cup_size', label: { en: 'Cup size', ar: 'مقاس الكوب' }, values: ['A', 'B', 'C', 'D'] },
  },
};

/** The two size systems every size is also written in. */
export const sizeSystemCodes = { eu: 'size_eu', uk: 'size_uk' };

/**
 * Builds a kind that comes in sizes: sizeScheme is a key of sizeSchemes, not the scheme itself.
 * The extra fields are spread last so that they replace the defaults, as the bra kind does when
 * its colourCount of [1, 4] takes the place of [1, 6]. No beauty flag is set, so
 * productInformation lists material and care for these kinds and shows the refund note.
 */
const apparel = (silhouette, nouns, sizeScheme, priceBand, extra = {}) => ({
  silhouette, nouns, adjectives: apparelAdjectives, sizeScheme, priceBand, productType: 'configurable', colours: apparelColours, colourCount: [1, 6], ...extra,
});

/**
 * Builds a kind without sizes, where each shade or bottle size is a simple product. The beauty
 * flag makes productInformation hide the refund note and list a size instead of material and care.
 * That size is the colour's name, such as "50 ml", unless the extra fields set shades, as lipstick
 * and foundation do; then it is null. The simple product type also makes these kinds the
 * candidates for giftProductOf.
 */
const beauty = (silhouette, nouns, colours, priceBand, extra = {}) => ({
  silhouette, nouns, adjectives: beautyAdjectives, sizeScheme: null, priceBand, productType: 'simple', colours, colourCount: [2, colours.length], beauty: true, ...extra,
});

/**
 * The key names the kind, while the first argument names the silhouette, and the two often differ:
 * jeans, trousers and kidsTrousers all draw 'trousers', and both trainer kinds draw 'shoe'. A
 * silhouette that pictures.mjs does not know is drawn as a top, without an error. Taking out the
 * bra kind would leave its size scheme unused, and the catalogue test expects each scheme to be in
 * use.
 */
export const productKinds = {
  dress: apparel('dress', [{ en: 'Wrap dress', ar: 'فستان ملفوف' }, { en: 'Slip dress', ar: 'فستان سليب' }, { en: 'Shirt dress', ar: 'فستان قميص' }, { en: 'Tiered dress', ar: 'فستان متدرج' }], 'women', [149, 599]),
  top: apparel('top', [{ en: 'Blouse', ar: 'بلوزة' }, { en: 'Tank top', ar: 'قميص بدون أكمام' }, { en: 'Shirt', ar: 'قميص' }, { en: 'Bodysuit', ar: 'بودي' }], 'women', [69, 299]),
  jeans: apparel('trousers', [{ en: 'Straight jeans', ar: 'جينز مستقيم' }, { en: 'Wide-leg jeans', ar: 'جينز واسع' }, { en: 'Skinny jeans', ar: 'جينز ضيق' }], 'women', [129, 399]),
  knit: apparel('knit', [{ en: 'Jumper', ar: 'كنزة' }, { en: 'Cardigan', ar: 'كارديغان' }, { en: 'Knitted vest', ar: 'صدرية محبوكة' }], 'women', [119, 449]),
  womenTrainer: apparel('shoe', [{ en: 'Trainers', ar: 'حذاء رياضي' }, { en: 'Runners', ar: 'حذاء جري' }], 'womenShoes', [199, 699]),
  heel: apparel('heel', [{ en: 'Court shoes', ar: 'حذاء كلاسيكي' }, { en: 'Block heels', ar: 'حذاء بكعب عريض' }, { en: 'Sandals', ar: 'صندل' }], 'womenShoes', [179, 899]),
  bra: apparel('bra', [{ en: 'Plunge bra', ar: 'حمالة صدر عميقة' }, { en: 'Balcony bra', ar: 'حمالة صدر بلكونيت' }, { en: 'T-shirt bra', ar: 'حمالة صدر ناعمة' }], 'bra', [89, 249], { colourCount: [1, 4] }),
  shirt: apparel('shirt', [{ en: 'Oxford shirt', ar: 'قميص أكسفورد' }, { en: 'Overshirt', ar: 'قميص خارجي' }, { en: 'Poplin shirt', ar: 'قميص بوبلين' }], 'men', [99, 349]),
  tshirt: apparel('tshirt', [{ en: 'T-shirt', ar: 'تي شيرت' }, { en: 'Polo shirt', ar: 'قميص بولو' }, { en: 'Henley', ar: 'قميص هينلي' }], 'men', [49, 199]),
  trousers: apparel('trousers', [{ en: 'Chinos', ar: 'بنطال تشينو' }, { en: 'Joggers', ar: 'بنطال رياضي' }, { en: 'Suit trousers', ar: 'بنطال بدلة' }], 'men', [129, 449]),
  menTrainer: apparel('shoe', [{ en: 'Trainers', ar: 'حذاء رياضي' }, { en: 'High-tops', ar: 'حذاء رياضي عالٍ' }], 'menShoes', [229, 799]),
  kidsDress: apparel('dress', [{ en: 'Party dress', ar: 'فستان حفلات' }, { en: 'Pinafore', ar: 'مريلة' }], 'kids', [59, 199]),
  kidsTop: apparel('tshirt', [{ en: 'T-shirt', ar: 'تي شيرت' }, { en: 'Sweatshirt', ar: 'سويت شيرت' }], 'kids', [39, 149]),
  kidsTrousers: apparel('trousers', [{ en: 'Joggers', ar: 'بنطال رياضي' }, { en: 'Cargo trousers', ar: 'بنطال كارغو' }], 'kids', [49, 169]),
  lipstick: beauty('lipstick', [{ en: 'Lip colour', ar: 'لون شفاه' }, { en: 'Lip lacquer', ar: 'طلاء شفاه' }], lipShades, [79, 169], { shades: true }),
  foundation: beauty('jar', [{ en: 'Skin tint', ar: 'كريم ملون' }, { en: 'Foundation', ar: 'كريم أساس' }], skinShades, [119, 259], { shades: true }),
  fragrance: beauty('bottle', [{ en: 'Eau de parfum', ar: 'ماء عطر' }, { en: 'Eau de toilette', ar: 'ماء تواليت' }], bottleSizes, [199, 799], { form: ['Eau de', ' parfum'] }),
  moisturiser: beauty('jar', [{ en: 'Day cream', ar: 'كريم نهاري' }, { en: 'Night cream', ar: 'كريم ليلي' }], bottleSizes, [99, 399]),
};

// One value index per size label and attribute, shared by every product that offers that size.
const valueIndexBases = { size: 5000, shoe_size: 5300, band_size: 5500, cup_size: 6000 };
/**
 * Keyed by attribute code and label together, so the same text under two attributes would keep two
 * separate indexes. It is filled once, while the module loads; after that sizeValueIndex just
 * reads it and returns undefined for a label that was not registered.
 */
const valueIndexes = new Map();
/**
 * Gives a label the next free index of its attribute: the attribute's base plus the number of
 * labels already held under that code. The code must have a base in valueIndexBases, or the sum is
 * NaN.
 */
const register = (code, label) => {
  const key = `${code}:${label}`;
  // The first index given to a label stays. For size, the women's scheme takes 5000 to 5004 for XS
  // to XL; the men's scheme then finds S to XL present and adds only XXL, at 5005; the children's
  // sizes follow from 5006 to 5010. The count is taken before the new key is stored, so a first
  // label gets the base itself. Keeping the colon in the prefix compares whole codes. Indexes stay
  // distinct between attributes while each fits below the next base: size has room for 300 before
  // shoe_size begins.
  if (!valueIndexes.has(key)) valueIndexes.set(key, valueIndexBases[code] + [...valueIndexes.keys()].filter((other) => other.startsWith(`${code}:`)).length);
};
// The order of the schemes and of their sizes decides the indexes, so a size inserted early moves
// the new labels after it up by one. A size appended to the women's scheme, for example, would
// take 5005 and push XXL to 5006.
for (const scheme of Object.values(sizeSchemes)) {
  // Takes the first item of each row, the label; the sizes in the two size systems get no index
  // here.
  for (const [label] of scheme.sizes) register(scheme.code, label);
  // Only the bra scheme has a second axis; the empty list lets the others pass. Its cups A to D
  // get 6000 to 6003.
  for (const cup of scheme.secondary?.values ?? []) register(scheme.secondary.code, cup);
}

/** The value index of a size label of an attribute. */
export const sizeValueIndex = (code, label) => valueIndexes.get(`${code}:${label}`);
