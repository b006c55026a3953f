import { catalogue } from '../catalogue/generate.mjs';
import { markets } from '../catalogue/requestLocale.mjs';

/** Points per currency unit spent; also what a point is worth back: 20 points a unit. */
export const POINTS_PER_UNIT = 20;
const EARN_RATE = { Tier1: 1, Tier2: 1.5, Tier3: 2 };
const nextTiers = { Tier1: 'Tier2', Tier2: 'Tier3' };

const round = (value, decimals) => Number(value.toFixed(decimals));

/** What the app reads of an account: its lookup record. */
export const lookupRecord = (account) => ({
  vrn_identifier_number: account.id,
  vrn_link: account.link,
  vrn_points: String(account.points),
  tier_code: account.tier,
  email: account.email,
  mobile: account.mobile,
  first_name: account.firstName,
  last_name: account.lastName,
  message: '',
  error: '',
});

export const widgetRecord = (account) =>
  account ? { vrn_link: account.link, tier_code: account.tier, vrn_points: account.points, vrn_identifier_number: account.link === '1' ? account.id : undefined } : { vrn_link: '0' };

/** The card of a linked account, its money in the market's decimals. */
export const cardRecord = (account, market) => {
  const { decimals } = markets[market];
  return {
    vrn_identifier_number: account.id,
    vrn_first_name: account.firstName,
    vrn_last_name: account.lastName,
    vrn_email: account.email,
    phone_number: account.mobile,
    tier_code: account.tier,
    vrn_points: account.points,
    next_level_points: account.nextLevelPoints,
    vrn_points_value: round(account.points / POINTS_PER_UNIT, decimals),
    vrn_points_expiring_value: account.pointsExpiring ?? null,
    ...(account.pointsExpiringDate ? { vrn_points_expiring_date: account.pointsExpiringDate } : {}),
    vrn_hold_points_balance: account.heldPoints ?? 0,
    wallet_balance: round(account.walletBalance ?? 0, decimals),
    wallet_expiring_balance: account.walletExpiring ?? null,
    credit_expiring_balance: account.creditExpiring ?? null,
    qc_info: { credit_balance: account.creditBalance ?? null, credit_expiring: account.creditExpiring ?? null, credit_expiring_date: account.creditExpiringDate ?? null },
  };
};

export const nextTierRecord = (account) => {
  const next = account ? nextTiers[account.tier] : undefined;
  return { name: next ?? null, points: next ? Math.abs(account.nextLevelPoints) : null };
};

/** The points a bag's codes earn at the tier, from the catalogue's own prices in the market; the request's amounts are not read. */
/** What the named products cost at the catalogue's prices in the market: the amounts a client sends are never trusted. */
export const catalogueSpend = (products, market) => {
  const shop = catalogue();
  return (Array.isArray(products) ? products : []).reduce((sum, entry) => {
    const product = shop.productsByCode.get(String(entry?.code ?? '')) ?? shop.products.find((candidate) => candidate.variants.some(({ code }) => code === entry?.code));
    const quantity = Number.isInteger(entry?.quantity) && entry.quantity > 0 ? entry.quantity : 0;
    return product ? sum + product.prices.finalPrice[market] * quantity : sum;
  }, 0);
};

export const bagPoints = (products, market, tier) => Math.floor(catalogueSpend(products, market) * (EARN_RATE[tier] ?? 1));

export const walletRecord = (account, market) => ({
  vrn_identifier_number: account.id,
  wallet_balance: round(account.walletBalance ?? 0, markets[market].decimals),
  credits: account.walletBalance ? [{ amount: account.walletBalance, expiry_date: account.creditExpiringDate ?? null }] : [],
});
