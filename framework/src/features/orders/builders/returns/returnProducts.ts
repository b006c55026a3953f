import type { CompleteOrderItem } from '../details/completeOrderItems';

export interface ReturnProducts {
  eligibleProducts?: CompleteOrderItem[];
  ineligibleProducts?: CompleteOrderItem[];
  promoEligibleProducts?: CompleteOrderItem[][];
}

const PLAIN = '';
const isWholeNumber = (key: string): boolean => /^\d+$/.test(key);

/** Whole-number rule ids first, ascending; then the other keys as they first appeared. */
const promotionKeyOrder = (keys: string[]): string[] => [
  ...keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b)),
  ...keys.filter((key) => !isWholeNumber(key)),
];

/** The lines left, split into returnable ones, ones that cannot go back, and the lines of each automatic promotion. */
export const prepareReturnProducts = (lines: readonly CompleteOrderItem[]): ReturnProducts => {
  const groups = new Map<string, CompleteOrderItem[]>([[PLAIN, []]]);
  for (const line of lines) {
    const key = line.appliedRuleIdsWithDiscount && line.autoSelect ? line.appliedRuleIdsWithDiscount : PLAIN;
    groups.set(key, [...(groups.get(key) ?? []), line]);
  }
  const plain = groups.get(PLAIN) ?? [];
  const eligible = plain.filter((line) => line.isReturnable === true);
  const ineligible = plain.filter((line) => line.isReturnable === false);
  const promotions: CompleteOrderItem[][] = [];
  for (const key of promotionKeyOrder([...groups.keys()].filter((key) => key !== PLAIN))) {
    const group = groups.get(key) ?? [];
    if (group.every((line) => line.isReturnable)) promotions.push(group);
    else ineligible.push(...group);
  }
  return {
    ...(eligible.length ? { eligibleProducts: eligible } : {}),
    ...(ineligible.length ? { ineligibleProducts: ineligible } : {}),
    ...(promotions.length ? { promoEligibleProducts: promotions } : {}),
  };
};

/** [lines returned online, big-ticket lines returned by phone], each in order. */
export const splitProductsToBigAndNormalItems = <L extends { isBigTicketItem?: boolean }>(lines: readonly L[] = []): [L[], L[]] => [
  lines.filter((line) => !line.isBigTicketItem),
  lines.filter((line) => !!line.isBigTicketItem),
];

/** The same split for promotion groups: a group with a big-ticket line goes back by phone. */
export const splitPromoProductsToBigAndNormalItems = <L extends { isBigTicketItem?: boolean }>(groups: readonly L[][] = []): [L[][], L[][]] => [
  groups.filter((group) => !group.some((line) => line.isBigTicketItem)),
  groups.filter((group) => group.some((line) => line.isBigTicketItem)),
];
