export type MemberPriceType = 'zephly member' | 'kivo' | 'earlyAccess';

export type PriceKind = 'Regular' | 'Special' | 'Member' | 'Kivo' | 'KivoNew';

export interface PriceKindInput {
  price?: number;
  finalPrice?: number;
  memberFinalPrice?: number;
  memberPriceType?: MemberPriceType;
  newKivoLayoutEnabled?: boolean;
}

export interface PreparedPriceKind {
  kind: PriceKind;
  /** The amount the shopper pays. */
  currentPrice?: number;
  /** The regular price is struck through beside a lower current price. */
  isReduced: boolean;
  /** The shopper qualifies for a programme's member price. */
  memberQualifies: boolean;
}

/** A programme's price field is 0 when there is none. */
export const isMemberAmount = (amount: number | undefined): amount is number => amount != null && amount > 0;

/**
 * What a price block shows as the current amount, and in which kind's colour and font: a
 * qualifying member pays the member price; otherwise a current price below the regular one is a
 * reduction. A current price equal to the regular one is no reduction.
 */
export const preparePriceKind = ({ price, finalPrice, memberFinalPrice, memberPriceType, newKivoLayoutEnabled }: PriceKindInput): PreparedPriceKind => {
  const memberQualifies = isMemberAmount(memberFinalPrice) && (memberPriceType === 'zephly member' || memberPriceType === 'kivo');
  const currentPrice = memberQualifies ? memberFinalPrice : (finalPrice ?? price);
  const isReduced = price != null && currentPrice != null && currentPrice < price;
  let kind: PriceKind = isReduced ? 'Special' : 'Regular';
  if (memberQualifies) kind = memberPriceType === 'kivo' ? (newKivoLayoutEnabled ? 'KivoNew' : 'Kivo') : 'Member';
  return { kind, currentPrice, isReduced, memberQualifies };
};
