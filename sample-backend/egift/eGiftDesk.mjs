import { randomInt } from 'node:crypto';

const CODE_LIFETIME_MS = 5 * 60_000;
// The app's own resend countdown.
const RESEND_WAIT_MS = 60_000;
const MISSES_ALLOWED = 5;
const VERIFIED_FOR_MS = 15 * 60_000;
const DAY_MS = 24 * 60 * 60_000;

// Per market in its currency: balances above and below a sample order, one expired, one at 0, and the one sample customers link.
const BALANCES = {
  ae: { rich: 5000, poor: 50, expired: 300, empty: 0, linked: 150 },
  kw: { rich: 500, poor: 5, expired: 30, empty: 0, linked: 15 },
};
const PREFIX = { ae: '6001', kw: '6002' };
const KINDS = ['rich', 'poor', 'expired', 'empty', 'linked'];

/** The sample cards of a market: "6001 0000 0000 0001" is ae's richest, kw's begin with 6002. */
export const sampleCardNumber = (market, kind) => `${PREFIX[market]}00000000000${KINDS.indexOf(kind) + 1}`;

const cardOf = (number, market, balance, expiry, email, holder) => ({ number, market, balance, expiry, email, holder });

const seedCards = (now) => {
  const cards = new Map();
  for (const market of Object.keys(BALANCES)) {
    for (const kind of KINDS) {
      const expiry = kind === 'expired' ? now - 30 * DAY_MS : now + 365 * DAY_MS;
      cards.set(sampleCardNumber(market, kind), cardOf(sampleCardNumber(market, kind), market, BALANCES[market][kind], expiry, `holder.${kind}@zo.test`, 'Noor Saleh'));
    }
  }
  return cards;
};

/** "h•••••@zo.test": enough for a shopper to know the mailbox, not enough to read it. */
const maskEmail = (email) => {
  const [name, domain] = email.split('@');
  return `${name.slice(0, 1)}${'•'.repeat(Math.max(1, name.length - 1))}@${domain}`;
};

/**
 * One device's eGift world: its cards (so one test file's spending never reaches another's), the
 * codes sent for them, the cards verified for a bag or customer, and each customer's linked card.
 */
const createDeviceDesk = (now) => {
  const cards = seedCards(now());
  const codes = new Map();
  const verified = new Map();
  const links = new Map();
  const codeKey = (purpose, number) => `${purpose}:${number}`;
  let issued = 0;
  return {
    card: (number) => cards.get(number),
    maskEmail,
    isExpired: (card) => card.expiry < now(),
    /** A new single-use code; refused while the last one is younger than the resend wait. */
    sendCode(purpose, number) {
      const held = codes.get(codeKey(purpose, number));
      if (held && now() - held.issuedAt < RESEND_WAIT_MS) return { refusal: 'EGIFT_OTP_RESEND_TOO_SOON' };
      codes.set(codeKey(purpose, number), { code: String(randomInt(0, 1_000_000)).padStart(6, '0'), issuedAt: now(), misses: 0 });
      return {};
    },
    /** Spends the code when right; five misses void it. */
    checkCode(purpose, number, otp) {
      const held = codes.get(codeKey(purpose, number));
      if (!held?.code || now() - held.issuedAt >= CODE_LIFETIME_MS || held.misses >= MISSES_ALLOWED) return false;
      if (String(otp) !== held.code) {
        held.misses += 1;
        return false;
      }
      held.code = null;
      return true;
    },
    latestCode: (purpose, number) => codes.get(codeKey(purpose, number))?.code ?? null,
    /** The card verified for an owner (a bag's guest or a customer), with the code that verified it. */
    verify: (owner, number, otp) => verified.set(`${owner}:${number}`, { until: now() + VERIFIED_FOR_MS, otp, spent: false }),
    verification(owner, number) {
      const held = verified.get(`${owner}:${number}`);
      return held && held.until > now() ? held : undefined;
    },
    linkedOf: (customer) => links.get(customer),
    link: (customer, number) => links.set(customer, number),
    unlink: (customer) => links.delete(customer),
    /** A bought card, its number after the market's sample ones: "6001 9000 0000 0001" is ae's first. */
    issue({ market, balance, email, holder }) {
      issued += 1;
      const number = `${PREFIX[market]}9${String(issued).padStart(11, '0')}`;
      cards.set(number, cardOf(number, market, balance, now() + 365 * DAY_MS, email, holder));
      return number;
    },
    /** Adds to a card's balance (a top-up) or takes from it (a redemption), in the market's decimals. */
    changeBalance(number, amount, decimals) {
      const card = cards.get(number);
      if (card) card.balance = Number((card.balance + amount).toFixed(decimals));
    },
    setCard(number, changes) {
      const card = cards.get(number);
      if (!card) return false;
      if (typeof changes.balance === 'number') card.balance = changes.balance;
      if (typeof changes.expired === 'boolean') card.expiry = changes.expired ? now() - DAY_MS : now() + 365 * DAY_MS;
      return true;
    },
  };
};

export const createEGiftDesk = ({ now = () => Date.now() } = {}) => {
  const byDevice = new Map();
  return {
    forDevice(deviceId) {
      const key = String(deviceId ?? '');
      if (!byDevice.has(key)) byDevice.set(key, createDeviceDesk(now));
      return byDevice.get(key);
    },
  };
};
