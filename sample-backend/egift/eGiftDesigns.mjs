import { inLanguage } from '../catalogue/requestLocale.mjs';

/** Where the app reaches a design's picture (through its API path). */
export const pictureUrl = (code) => `/api/images/egift/${code}.svg`;

// The purchasable designs, one palette each; the top-up design is asked for apart.
const DESIGNS = [
  { code: 'EGIFT-CELEBRATE', name: { en: 'Celebrate', ar: 'احتفال' }, colours: ['#c8553d', '#f2d0a4'] },
  { code: 'EGIFT-THANKS', name: { en: 'Thank you', ar: 'شكراً' }, colours: ['#2f6690', '#d9dcd6'] },
  { code: 'EGIFT-CLASSIC', name: { en: 'Zo classic', ar: 'زو الكلاسيكية' }, colours: ['#1b1b1b', '#c9a227'] },
];
const TOP_UP = { code: 'EGIFT-TOP-UP', name: { en: 'Top up your eGift card', ar: 'اشحن بطاقة الهدية الإلكترونية' }, colours: ['#44355b', '#eee5e9'] };

// Per market in its currency; the top-up's amounts come unsorted, as the backend keeps them.
const AMOUNTS = {
  ae: { fixed: [100, 250, 500], topUp: [100, 50, 250], min: 50, max: 5000 },
  kw: { fixed: [10, 25, 50], topUp: [10, 5, 25], min: 5, max: 500 },
};

const record = (design, amounts, locale) => ({
  product_code: design.code,
  name: inLanguage(design.name, locale.language),
  type_id: 'virtual',
  image_url: pictureUrl(design.code),
  amounts: amounts.map((value) => ({ value })),
  min_amount: AMOUNTS[locale.market].min,
  max_amount: AMOUNTS[locale.market].max,
  currency: locale.currency,
});

/** The catalogue answer: the designs, or the one top-up design. */
export const eGiftDesignsAnswer = (locale, { topUp = false } = {}) => ({
  items: topUp ? [record(TOP_UP, AMOUNTS[locale.market].topUp, locale)] : DESIGNS.map((design) => record(design, AMOUNTS[locale.market].fixed, locale)),
});

const hasDecimalsWithin = (amount, decimals) => Math.round(amount * 10 ** decimals) === amount * 10 ** decimals;

/**
 * The price of a card of that design: one of its fixed amounts, or a custom one within its limits in
 * the market's decimals; undefined when the design or the amount is not offered.
 */
export const priceOfDesign = (code, amount, locale, { topUp = false } = {}) => {
  const design = topUp ? (code === TOP_UP.code ? TOP_UP : undefined) : DESIGNS.find((candidate) => candidate.code === code);
  const limits = AMOUNTS[locale.market];
  if (!design || typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  const fixed = (topUp ? limits.topUp : limits.fixed).includes(amount);
  const custom = amount >= limits.min && amount <= limits.max && hasDecimalsWithin(amount, locale.decimals);
  return fixed || custom ? amount : undefined;
};

export const TOP_UP_DESIGN_CODE = TOP_UP.code;

/** The design's name in the language, or undefined for a code that is none. */
export const designName = (code, language) => {
  const design = [...DESIGNS, TOP_UP].find((candidate) => candidate.code === code);
  return design ? inLanguage(design.name, language) : undefined;
};

/** A card front at 151:86, in the design's two colours; no script, no outside resource. */
export const designPicture = (code) => {
  const design = [...DESIGNS, TOP_UP].find((candidate) => candidate.code === code);
  if (!design) return undefined;
  const [ground, band] = design.colours;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 151 86" width="302" height="172"><rect width="151" height="86" rx="6" fill="${ground}"/><path d="M0 58 L151 34 L151 48 L0 72 Z" fill="${band}"/><text x="12" y="24" font-family="sans-serif" font-size="14" font-weight="bold" fill="${band}">Zo</text></svg>`;
};
