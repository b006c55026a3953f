import { randomInt, randomUUID } from 'node:crypto';

const CODE_TTL_MS = 5 * 60 * 1000;
const TOKEN_TTL_MS = 10 * 60 * 1000;
const PHONE_PROOF_TTL_MS = 10 * 60 * 1000;
const PHONE_CODE_TTL_MS = 10 * 60 * 1000;
const MAX_MISSES = 5;
const RESEND_LIMIT = 3;
// Three codes per account (or phone) and client in ten minutes.
const RESEND_WINDOW_MS = 10 * 60 * 1000;
const DAY_SECONDS = 24 * 3600;

const seedAccounts = () => {
  const now = Math.floor(Date.now() / 1000);
  return [
    {
      id: 'K-1001', email: 'shopper@zo.test', mobile: '+971501110001', firstName: 'Sara', lastName: 'Haddad', tier: 'Tier2', link: '2',
      customerEmail: 'shopper@zo.test', points: 1250, nextLevelPoints: -750, walletBalance: 40, walletExpiring: 10, creditBalance: 25, creditExpiring: 5,
      creditExpiringDate: now + 30 * DAY_SECONDS, pointsExpiring: 100, pointsExpiringDate: now + 60 * DAY_SECONDS, heldPoints: 0,
    },
    { id: 'K-1002', email: 'layla@zo.test', mobile: '+971502220002', firstName: 'Layla', lastName: 'Nasser', tier: 'Tier1', link: '1', points: 300, nextLevelPoints: -200, walletBalance: 0 },
    { id: 'K-1003', email: '', mobile: '+971503330003', firstName: 'Omar', lastName: 'Saeed', tier: 'Tier3', link: '1', points: 5400, nextLevelPoints: 0, walletBalance: 15 },
  ];
};

const seedOffers = () => ({
  qr: [
    { id: 501, category_name: 'Beauty', description: '10% off beauty', code: 'QR-BEAUTY10', type: 'percent', value_type: 'percentage', discount_value: 10, expiry_date: '2099-12-31' },
    { id: 502, category_name: 'Shoes', description: 'AED 20 off shoes', code: 'QR-SHOES20', type: 'fixed', value_type: 'amount', discount_value: 20, expiry_date: '2099-12-31' },
  ],
  activatable: [
    { code: 'ACT-DOUBLE', name: 'Double points weekend', description: 'Twice the points on every order', end_date: '2099-12-31', customer_activate: false, mission_based: false },
    { code: 'ACT-MISSION', name: 'Five orders mission', description: 'Place five orders', end_date: '2099-12-31', customer_activate: true, mission_based: true, missionName: 'Five orders', currentValue: '2', maxValue: '5' },
  ],
});

const normalise = (text) => String(text ?? '').trim().toLowerCase();
const phoneKey = (phone) => String(phone ?? '').replace(/[^\d]/g, '');
const holdsPhone = (account, phone) => phoneKey(phone) !== '' && phoneKey(account.mobile) === phoneKey(phone);

/**
 * One device's view of the programme: its accounts (a copy of the seed for each device, so a test's
 * changes stay with its device), the codes sent for them, the proofs of checked codes and phones,
 * the offers and the early-access window.
 */
const createDeviceState = () => ({
  accounts: seedAccounts(),
  codes: new Map(),
  outbox: [],
  sends: new Map(),
  tokens: new Map(),
  verifiedBy: new Map(),
  phoneCodes: new Map(),
  phoneSends: new Map(),
  phoneProofs: new Map(),
  offers: seedOffers(),
  earlyAccess: null,
  credited: new Set(),
  redemptions: new Map(),
  walletRedemptions: new Map(),
});

export const createKivoDesk = () => {
  const devices = new Map();
  const stateOf = (deviceId) => {
    const key = String(deviceId ?? '');
    if (!devices.has(key)) devices.set(key, createDeviceState());
    return devices.get(key);
  };

  const find = (state, searchType, query) => {
    const type = normalise(searchType);
    if (type === 'email') return state.accounts.find((account) => account.email && normalise(account.email) === normalise(query));
    if (type === 'phone') return state.accounts.find((account) => holdsPhone(account, query));
    if (type === 'vrn_number') return state.accounts.find((account) => account.id === String(query ?? ''));
    return undefined;
  };

  /** Records that the bearer proved the account: it checked its code or joined it. */
  const markProven = (state, account, bearerId) => state.verifiedBy.set(bearerId, new Set([...(state.verifiedBy.get(bearerId) ?? []), account.id]));
  /** Whether the bearer proved the account in this session. */
  const provenBy = (state, account, bearerId) => Boolean(account && state.verifiedBy.get(bearerId)?.has(account.id));

  return {
    stateOf,
    find,
    reset: (deviceId) => (deviceId === undefined ? devices.clear() : devices.delete(String(deviceId))),
    holdsPhone,
    byId: (state, id) => state.accounts.find((account) => account.id === String(id ?? '')),
    linkedTo: (state, customer) => state.accounts.find((account) => account.customerEmail && account.customerEmail === customer?.email),

    /** Sends a six-digit code for the account: a fresh one voids the last; resends are limited. */
    sendCode(state, account, now = Date.now()) {
      const recent = (state.sends.get(account.id) ?? []).filter((time) => now - time < RESEND_WINDOW_MS);
      if (recent.length >= RESEND_LIMIT) return { retryAfter: Math.ceil((RESEND_WINDOW_MS - (now - recent[0])) / 1000) };
      state.sends.set(account.id, [...recent, now]);
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      state.codes.set(account.id, { code, expires: now + CODE_TTL_MS, misses: 0 });
      state.outbox.push({ accountId: account.id, code, at: now });
      return { sent: true };
    },

    /** Spends a code: right once within five minutes; five misses void it. */
    checkCode(state, account, code, now = Date.now()) {
      const held = state.codes.get(account.id);
      if (!held || held.expires < now) return false;
      if (held.code !== String(code ?? '')) {
        held.misses += 1;
        if (held.misses >= MAX_MISSES) state.codes.delete(account.id);
        return false;
      }
      state.codes.delete(account.id);
      return true;
    },

    /** A single-use proof that this bearer checked the account's code, for ten minutes. */
    issueToken(state, account, bearerId, now = Date.now()) {
      const token = randomUUID();
      state.tokens.set(token, { accountId: account.id, expires: now + TOKEN_TTL_MS });
      markProven(state, account, bearerId);
      return token;
    },

    markProven,
    provenBy,

    spendToken(state, token, accountId, now = Date.now()) {
      const held = state.tokens.get(String(token ?? ''));
      if (!held) return false;
      state.tokens.delete(String(token));
      return held.accountId === accountId && held.expires >= now;
    },

    /** Whether the bearer may read the account: it checked its code, or it is its linked customer. */
    mayRead(state, account, bearerId, customer) {
      return Boolean(account && (provenBy(state, account, bearerId) || (customer && account.customerEmail === customer.email)));
    },

    /** Sends a six-digit code to the phone, voiding the last; sends are limited per phone and bearer. */
    sendPhoneCode(state, phone, bearerId, now = Date.now()) {
      const sender = `${bearerId}|${phoneKey(phone)}`;
      const recent = (state.phoneSends.get(sender) ?? []).filter((time) => now - time < RESEND_WINDOW_MS);
      if (recent.length >= RESEND_LIMIT) return { retryAfter: Math.ceil((RESEND_WINDOW_MS - (now - recent[0])) / 1000) };
      state.phoneSends.set(sender, [...recent, now]);
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      state.phoneCodes.set(phoneKey(phone), { code, expires: now + PHONE_CODE_TTL_MS, misses: 0 });
      state.outbox.push({ phone: String(phone), code, at: now });
      return { sent: true };
    },

    checkPhoneCode(state, phone, code, bearerId, now = Date.now()) {
      const held = state.phoneCodes.get(phoneKey(phone));
      if (!held || held.expires < now) return false;
      if (held.code !== String(code ?? '')) {
        held.misses += 1;
        if (held.misses >= MAX_MISSES) state.phoneCodes.delete(phoneKey(phone));
        return false;
      }
      state.phoneCodes.delete(phoneKey(phone));
      state.phoneProofs.set(`${bearerId}|${phoneKey(phone)}`, now + PHONE_PROOF_TTL_MS);
      return true;
    },

    /** Whether this bearer verified the phone in the last ten minutes. */
    phoneVerified: (state, phone, bearerId, now = Date.now()) => (state.phoneProofs.get(`${bearerId}|${phoneKey(phone)}`) ?? 0) >= now,
  };
};
