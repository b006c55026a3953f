/** Chip type to the atom registered for it. */
export const chipAtomNames = {
  'informational-informational': 'InformationalChipsInformational',
  'informational-negative': 'NegativeChipsInformational',
  'informational-neutral': 'NeutralChipsInformational',
  'informational-positive': 'PositiveChipsInformational',
  'informational-warning': 'WarningChipsInformational',
  'special-discount': 'DiscountChipsSpecial',
  'special-productPromo': 'ProductPromoChipsSpecial',
  'special-ratings': 'RatingsChipsSpecial',
  'special-offer-and-reward': 'OfferAndRewardChipsSpecial',
  action: 'ChipsAction',
  image: 'ChipsImage',
} as const;

/**
 * Derived from the map's keys, so a new entry also needs its props in `ChipPropsByType`, or
 * `ChipsProps` stops compiling.
 */
export type ChipType = keyof typeof chipAtomNames;

/**
 * Tests own keys only, so an inherited name such as 'toString' is rejected instead of being looked
 * up as an atom.
 */
export const isChipType = (type: string): type is ChipType => Object.hasOwn(chipAtomNames, type);
