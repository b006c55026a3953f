/** The last four digits of a masked card number ("411111******1111" or "1111"), as text. */
export const cardLastFour = (maskedCC = ''): string => maskedCC.slice(-4);

/** A kept record's last four, which is a number, as the four digits a card shows: 0001 stays 0001. */
export const lastFourText = (lastFour: unknown): string | undefined =>
  lastFour === undefined || lastFour === null || lastFour === '' ? undefined : String(lastFour).padStart(4, '0');

/** The saved card a kept card payment names: the first whose last four match, active cards only. */
export const findSavedCardByLastFour = <Card extends { maskedCC: string; isActive: boolean }>(cards: readonly Card[], lastFour: unknown): Card | undefined => {
  const digits = lastFourText(lastFour);
  return digits === undefined ? undefined : cards.find((card) => card.isActive && cardLastFour(card.maskedCC) === digits);
};
