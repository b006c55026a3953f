/*
 * Serves the eGift card endpoints on top of the per-device desk and the shopper's bag. A request
 * is matched to its device's cards, then to a card of its market, and only then to the right to
 * use that card. That right comes from a mailed code, which the balance route turns into a timed
 * verification, or from a customer's linked card. Redeeming only records an amount on the bag and
 * recomputes the totals; the card's balance is not touched by the shopper routes here. The test
 * routes at the end read and change the same desks, so their effects show at once in the shopper
 * routes.
 */
import { localeOrRefuse } from '../catalogue/requestLocale.mjs';
import { bagOwnerOf, createWithBag, DEVICE_HEADER } from '../cart/bagContext.mjs';
import { designPicture, eGiftDesignsAnswer, priceOfDesign, TOP_UP_DESIGN_CODE } from './eGiftDesigns.mjs';

/**
 * The purpose is part of the key a code is stored under, so a code sent to read a balance cannot
 * link a card, and the two resend waits run separately.
 */
const BALANCE = 'balance';
const LINK = 'link';

/**
 * Both expiry fields carry the same number, in epoch milliseconds under the desk's default clock.
 */
const cardRecord = (card) => ({
  card_number: card.number,
  balance: card.balance,
  expiry_date: card.expiry,
  expiry_date_timestamp: card.expiry,
});

// Whose verification a request speaks for: the signed-in customer, or the guest's bag.
const ownerOf = bagOwnerOf;
/**
 * A guest gives undefined, which the customer-only routes refuse and `mayUse` takes as having no
 * linked card.
 */
const customerOf = (session) => (session.is_guest ? undefined : session.sub);

/** 0 < amount ≤ the lesser of balance and total, with at most the market's decimals. */
const isAllowedAmount = (amount, limit, decimals) =>
  typeof amount === 'number' && Number.isFinite(amount) && amount > 0 && amount <= limit && Math.round(amount * 10 ** decimals) === amount * 10 ** decimals;

/**
 * The eGift cards: balance codes and balances, card information, redemption on the bag and the
 * customer's linked card. Card numbers and codes come in bodies only; a card is redeemed for a bag
 * only once its code verified it for that bag or customer, or as the customer's linked card.
 */
export const registerEGiftRoutes = (app, { bags, overrides, requireBearer, sendError, eGift }) => {
  const withBag = createWithBag({ bags, overrides, requireBearer, sendError });
  // Requests without the device header share one desk, because `forDevice` turns a missing id into
  // the same key.
  const deskOf = (request) => eGift.forDevice(request.headers[DEVICE_HEADER]);
  const refuse = (request, reply, status, error_code, message) => sendError(request, reply, { status, message, error_code });
  const invalidCard = (request, reply) => refuse(request, reply, 400, 'INVALID_GIFT_CARD', 'The eGift card number is not valid');
  const expired = (request, reply) => refuse(request, reply, 400, 'CARD_EXPIRED_ERROR', 'This eGift card has expired');

  // The market's card the body names, or the refusal to send.
  const cardOf = (request, reply, { allowExpired = false } = {}) => {
    // A refusal is already answered by the time it comes back as `refused`, so callers must return
    // it and do nothing more.
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    if (refused) return { refused };
    const card = deskOf(request).card(String(request.body?.cardNumber ?? ''));
    // An unknown number and a card of another market get the same answer: a card beginning 6002
    // asked for under ae is simply not valid.
    if (!card || card.market !== locale.market) return { refused: invalidCard(request, reply) };
    if (!allowExpired && deskOf(request).isExpired(card)) return { refused: expired(request, reply) };
    return { card, locale };
  };
  const mayUse = (request, card) => {
    // Either a live verification for this session's owner or the customer's own link is enough. A
    // guest has no customer id, so only the verification can count.
    const desk = deskOf(request);
    const customer = customerOf(request.session);
    return Boolean(desk.verification(ownerOf(request.session), card.number) || (customer && desk.linkedOf(customer) === card.number));
  };

  app.post('/egiftcard/balance/otp', { preHandler: requireBearer }, async (request, reply) => {
    const { card, refused } = cardOf(request, reply);
    if (refused) return refused;
    // The code itself stays out of the reply, which names just the masked mailbox. A second
    // request within 60 seconds gets a 429 and leaves the earlier code in force.
    const { refusal } = deskOf(request).sendCode(BALANCE, card.number);
    if (refusal) return refuse(request, reply, 429, refusal, 'A new code can be sent later');
    return { email: deskOf(request).maskEmail(card.email) };
  });

  app.post('/egiftcard/balance', { preHandler: requireBearer }, async (request, reply) => {
    // Expired cards pass here, so a code sent before the expiry can still show the balance.
    const { card, refused } = cardOf(request, reply, { allowExpired: true });
    if (refused) return refused;
    const otp = String(request.body?.otp ?? '');
    if (!deskOf(request).checkCode(BALANCE, card.number, otp)) return refuse(request, reply, 400, 'INVALID_OTP', 'The code is not valid');
    // `checkCode` has just spent the code, so it cannot be checked again. The verification keeps a
    // copy of it, which the guest redemption later compares with the code in its body.
    deskOf(request).verify(ownerOf(request.session), card.number, otp);
    return { ...cardRecord(card), currency: card.market === 'ae' ? 'AED' : 'KWD' };
  });

  app.post('/egiftcard/info', { preHandler: requireBearer }, async (request, reply) => {
    const { card, refused } = cardOf(request, reply, { allowExpired: true });
    if (refused) return refused;
    if (!mayUse(request, card)) return refuse(request, reply, 403, 'EGIFT_CARD_NOT_VERIFIED', 'The eGift card is not verified');
    // The identifier is built from the last four digits, so 6001000000000001 gives `mdc-0001`.
    return { ...cardRecord(card), email: deskOf(request).maskEmail(card.email), mdc_identifier: `mdc-${card.number.slice(-4)}`, country_code: card.market.toUpperCase(), card_holder_name: card.holder };
  });

  // Sets the bag's redemption when the amount is allowed; answers what is left to pay.
  const redeem = ({ request, reply, bag, locale, answer }, card, amount) => {
    // The old redemption is lifted before the total is computed and put back if the new amount is
    // refused, so a failed change leaves the bag as it was. With a balance of 50 and a total of
    // 200 the limit is 50, and 51 restores `before`.
    const before = bag.eGift;
    bag.eGift = undefined;
    const total = answer().totals.base_grand_total;
    if (!isAllowedAmount(amount, Math.min(card.balance, total), locale.decimals)) {
      bag.eGift = before;
      return refuse(request, reply, 400, 'ERROR_INVALID_EGIFT_AMOUNT', 'The amount must be above 0 and within the balance and the order total');
    }
    // `balance` is a snapshot from the moment of redemption. Nothing is taken from the card yet:
    // the paid order's effects do that, after `redemptionRefusalOf` has compared the live balance
    // with this amount.
    bag.eGift = { cardNumber: card.number, amount, balance: card.balance };
    return { balance_payable: answer().totals.hps_payable_balance };
  };

  app.post('/egiftcard/redeem', withBag((context) => {
    const { request, reply } = context;
    if (!customerOf(request.session)) return refuse(request, reply, 403, 'ERROR_CUSTOMER_ONLY', 'A guest redeems with the card code');
    const { card, refused } = cardOf(request, reply);
    if (refused) return refused;
    // No code is asked for here, so within the verification's 15 minutes, or with a linked card, a
    // customer can redeem again without a new one.
    if (!mayUse(request, card)) return refuse(request, reply, 403, 'EGIFT_CARD_NOT_VERIFIED', 'The eGift card is not verified');
    return redeem(context, card, request.body?.amount);
  }));

  app.post('/egiftcard/redeem/guest', withBag((context) => {
    const { request, reply } = context;
    const { card, refused } = cardOf(request, reply);
    if (refused) return refused;
    const verification = deskOf(request).verification(ownerOf(request.session), card.number);
    // The code that verified the card is good for one redemption.
    if (!verification || verification.spent || verification.otp !== String(request.body?.otp ?? '')) return refuse(request, reply, 403, 'EGIFT_CARD_NOT_VERIFIED', 'The eGift card is not verified');
    const result = redeem(context, card, request.body?.amount);
    // Only a successful redemption uses up the code, so a guest whose amount was refused can try
    // another with the same one. The test is against undefined because a fully covered order
    // answers 0, which is also a success.
    if (result?.balance_payable !== undefined) verification.spent = true;
    return result;
  }));

  app.put('/egiftcard/redeem', withBag((context) => {
    const { request, reply, bag } = context;
    // The card comes from the bag's present redemption, not from the body, so only the amount can
    // change and no verification is asked for again. An empty card is reported before an expired
    // one.
    const card = bag.eGift ? deskOf(request).card(bag.eGift.cardNumber) : undefined;
    if (!card) return refuse(request, reply, 400, 'ERROR_NO_EGIFT_REDEMPTION', 'No eGift card is redeemed on this bag');
    if (card.balance === 0) return refuse(request, reply, 400, 'ZERO_GIFT_CARD_BALANCE_ERROR', 'The eGift card has no balance left');
    if (deskOf(request).isExpired(card)) return expired(request, reply);
    return redeem(context, card, request.body?.amount);
  }));

  app.delete('/egiftcard/redeem', withBag(({ bag, answer }) => {
    bag.eGift = undefined;
    // The eGift method cannot stand without a redemption, so it is cleared too; any other chosen
    // method stays.
    if (bag.checkout?.paymentMethod === 'hps_payment') bag.checkout = { ...bag.checkout, paymentMethod: undefined };
    return { balance_payable: answer().totals.base_grand_total };
  }));

  app.get('/egiftcard/products', { preHandler: requireBearer }, async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    if (refused) return refused;
    // Only the exact value `TOP_UP` asks for the top-up answer; a missing or different type falls
    // back to the other.
    return eGiftDesignsAnswer(locale, { topUp: request.query?.gift_card_type === 'TOP_UP' });
  });

  app.get('/images/egift/:file', async (request, reply) => {
    // The name must be capitals and hyphens followed by `.svg`, so `EGIFT-CELEBRATE.svg` looks up
    // `EGIFT-CELEBRATE`. Anything else looks up undefined and ends in the 404.
    const picture = designPicture(/^([A-Z-]+)\.svg$/.exec(request.params.file)?.[1]);
    if (!picture) return sendError(request, reply, { status: 404, message: 'No such picture', error_code: 'NOT_FOUND' });
    return reply.header('cache-control', 'public, max-age=604800').header('x-content-type-options', 'nosniff').type('image/svg+xml; charset=utf-8').send(picture);
  });

  // A top-up opens a cart of its own holding the one top-up line, priced from the top-up design.
  app.post('/egiftcard/top-up', { preHandler: requireBearer }, async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    if (refused) return refused;
    // This body spells the field `card_number`, unlike the `cardNumber` that `cardOf` reads, so
    // the same market and expiry checks are written out here.
    const card = deskOf(request).card(String(request.body?.card_number ?? ''));
    if (!card || card.market !== locale.market) return invalidCard(request, reply);
    if (deskOf(request).isExpired(card)) return expired(request, reply);
    const amount = priceOfDesign(TOP_UP_DESIGN_CODE, request.body?.amount, locale, { topUp: true });
    if (amount === undefined) return refuse(request, reply, 400, 'ERROR_INVALID_EGIFT_AMOUNT', 'The top-up amount is not offered');
    const { bagId, cart_token, guest_cart_token } = bags.openTopUp(ownerOf(request.session));
    // The line carries the card's number because the paid order raises the card from it; until
    // then the balance stays unchanged. No verification is asked for, so any valid card of the
    // market can be topped up.
    bags.bag(bagId).lines.push({ itemId: bags.newItemId(), kind: 'top_up', productCode: TOP_UP_DESIGN_CODE, quantity: 1, amount, cardNumber: card.number });
    return { cart_token, guest_cart_token };
  });

  // Returns the route's options and handler together, so the bearer check runs before the session
  // is read. The customer's id is passed on as a third argument.
  const withCustomer = (handler) => ({
    preHandler: requireBearer,
    handler: async (request, reply) => {
      const customer = customerOf(request.session);
      return customer ? handler(request, reply, customer) : refuse(request, reply, 403, 'ERROR_CUSTOMER_ONLY', 'Only a signed-in customer links a card');
    },
  });

  app.get('/egiftcard/linked', withCustomer(async (request, _reply, customer) => {
    const number = deskOf(request).linkedOf(customer);
    // A customer without a link gets an empty object rather than an error. Expiry is not checked,
    // so a linked card that has expired is still shown.
    const card = number ? deskOf(request).card(number) : undefined;
    return card ? cardRecord(card) : {};
  }));

  app.post('/egiftcard/linked', withCustomer(async (request, reply) => {
    const { card, refused } = cardOf(request, reply);
    if (refused) return refused;
    const { refusal } = deskOf(request).sendCode(LINK, card.number);
    return refusal ? refuse(request, reply, 429, refusal, 'A new code can be sent later') : true;
  }));

  app.post('/egiftcard/linked/verify', withCustomer(async (request, reply, customer) => {
    const { card, refused } = cardOf(request, reply);
    if (refused) return refused;
    if (!deskOf(request).checkCode(LINK, card.number, String(request.body?.otp ?? ''))) return refuse(request, reply, 400, 'INVALID_OTP', 'The code is not valid');
    // Linking overwrites any earlier card, since each customer holds one entry. From then on
    // `mayUse` accepts this card without a verification.
    deskOf(request).link(customer, card.number);
    return true;
  }));

  // Replaces the account's link in one step with a card this customer verified.
  app.post('/egiftcard/linked/verified', withCustomer(async (request, reply, customer) => {
    const { card, refused } = cardOf(request, reply);
    if (refused) return refused;
    // The owner key is spelled out here and must match what `ownerOf` gives for a signed-in
    // customer, or verifications made by the balance route would not be found.
    if (!deskOf(request).verification(`customer:${customer}`, card.number)) return refuse(request, reply, 403, 'EGIFT_CARD_NOT_VERIFIED', 'The eGift card is not verified');
    deskOf(request).link(customer, card.number);
    return true;
  }));

  app.delete('/egiftcard/linked', withCustomer(async (request, _reply, customer) => {
    // Answers true even when nothing was linked, so repeating the call does no harm.
    deskOf(request).unlink(customer);
    return true;
  }));
};

/** Test controls: the latest code sent for a card, and a card's balance or expiry, as one device's cards see them. */
export const registerEGiftTestRoutes = (app, { eGift, sendError }) => {
  const deviceOf = (request) => String(request.body?.deviceId ?? request.query?.deviceId ?? '');
  app.get('/__test/egift/code', async (request, reply) => {
    const { cardNumber, purpose = BALANCE } = request.query ?? {};
    // A spent code reads as null and gives the 404, just like one never sent. Pass `link` as the
    // purpose to read a linking code.
    const code = eGift.forDevice(deviceOf(request)).latestCode(purpose, String(cardNumber ?? ''));
    return code ? { code } : sendError(request, reply, { status: 404, message: 'No code for that card' });
  });
  app.post('/__test/egift/card', async (request, reply) => {
    const { cardNumber, balance, expired } = request.body ?? {};
    // A field left out, or of the wrong type, keeps the card's present value, so a test can set
    // the balance without moving the expiry.
    if (!eGift.forDevice(deviceOf(request)).setCard(String(cardNumber ?? ''), { balance, expired })) return sendError(request, reply, { status: 404, message: 'No such card' });
    return reply.code(204).send();
  });
};
