import { memo } from 'react';
import { useAtom } from '../../../core/registries/lookups';
import type { ChipsActionProps } from '../ChipsAction';
import type { ChipsImageProps } from '../ChipsImage';
import type { ChipsInformationalProps, FixedLookChipsInformationalProps } from '../ChipsInformational';
import type { ChipsSpecialProps, DiscountChipsSpecialProps, ProductPromoChipsSpecialProps, RatingsChipsSpecialProps } from '../ChipsSpecial';
import { chipAtomNames, isChipType, type ChipType } from './chipTypes';

interface ChipPropsByType {
  'informational-informational': ChipsInformationalProps;
  'informational-negative': ChipsInformationalProps;
  'informational-neutral': ChipsInformationalProps;
  'informational-positive': FixedLookChipsInformationalProps;
  'informational-warning': FixedLookChipsInformationalProps;
  'special-discount': DiscountChipsSpecialProps;
  'special-productPromo': ProductPromoChipsSpecialProps;
  'special-ratings': RatingsChipsSpecialProps;
  'special-offer-and-reward': ChipsSpecialProps;
  action: ChipsActionProps;
  image: ChipsImageProps;
}

/** A chip of one type with the properties that type takes. */
export type ChipsProps = { [T in ChipType]: { type: T } & ChipPropsByType[T] }[ChipType];

const ChipKind = ({ name, ...props }: { name: string } & Record<string, unknown>) => {
  // Resolved on every draw, so a kind the brand replaces takes effect without touching callers.
  const Kind = useAtom(name);
  return <Kind {...props} />;
};

/** Every chip of the design system, picked by `type`; a type outside the set draws nothing. */
export const Chips = memo(({ type, ...props }: ChipsProps) =>
  isChipType(type) ? <ChipKind name={chipAtomNames[type]} {...props} /> : null,
);
Chips.displayName = 'Chips';
