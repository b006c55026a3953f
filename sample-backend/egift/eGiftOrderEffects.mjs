import { isEGiftLine } from './eGiftLines.mjs';

/** A bag of eGift cards and top-ups only: nothing is delivered, so no address or method is asked. */
export const isVirtualBag = (bag) => bag.lines.length > 0 && bag.lines.every(isEGiftLine);

/**
 * Why the bag's redemption can no longer be spent (the card expired, or its balance fell below the
 * amount since it was redeemed), or undefined.
 */
export const redemptionRefusalOf = (desk, bag) => {
  if (!bag.eGift) return undefined;
  const card = desk.card(bag.eGift.cardNumber);
  if (!card || desk.isExpired(card)) return { message: 'The redeemed eGift card has expired', error_code: 'CARD_EXPIRED_ERROR' };
  if (card.balance < bag.eGift.amount) return { message: 'The eGift card balance is below the redeemed amount', error_code: 'ERROR_INVALID_EGIFT_AMOUNT' };
  return undefined;
};

/**
 * What the order placed from this bag does to the cards once it is paid: the redeemed amount
 * (`redeemed`, at most the order total) is spent, a top-up raises its card, and a bought card is
 * issued to its recipient, or to the buyer (`contact`) for a card kept for oneself.
 */
export const eGiftEffectsOf = (bag, redeemed, contact) => [
  ...(bag.eGift && redeemed > 0 ? [{ kind: 'spend', cardNumber: bag.eGift.cardNumber, amount: redeemed }] : []),
  ...bag.lines.filter((line) => line.kind === 'top_up').map((line) => ({ kind: 'raise', cardNumber: line.cardNumber, amount: line.amount })),
  ...bag.lines
    .filter((line) => line.kind === 'egift')
    .map((line) => ({
      kind: 'issue',
      amount: line.amount,
      email: line.options.hps_giftcard_recipient_email || contact.email,
      holder: line.options.hps_giftcard_recipient_name || [contact.first_name, contact.last_name].filter(Boolean).join(' '),
    })),
];

/** Applies the effects of a paid order to the device's cards of its market. */
export const applyEGiftEffects = (desk, { market, decimals }, effects) => {
  for (const effect of effects ?? []) {
    if (effect.kind === 'spend') desk.changeBalance(effect.cardNumber, -effect.amount, decimals);
    else if (effect.kind === 'raise') desk.changeBalance(effect.cardNumber, effect.amount, decimals);
    else desk.issue({ market, balance: effect.amount, email: effect.email, holder: effect.holder });
  }
};

/** The order's line of a bought card or a top-up. */
export const orderedEGiftLine = (line) => ({
  kind: 'egift',
  quantity: 1,
  amount: line.amount,
  recipient: line.kind === 'top_up' ? { name: '', email: '' } : { name: line.options.hps_giftcard_recipient_name ?? '', email: line.options.hps_giftcard_recipient_email ?? '', message: line.options.hps_giftcard_message },
});
