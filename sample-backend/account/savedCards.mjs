const visa = (id) => ({ id, token: 'card-token-visa', is_active: true, is_default: true, details: { expiration_date: '7/2030', masked_cc: '411111******1111', type: 'Visa' } });
const master = (id) => ({ id, token: 'card-token-master', is_active: true, is_default: false, details: { expiration_date: '03/2029', masked_cc: '555555******4444', type: 'Mastercard' } });
const expiredMada = (id) => ({ id, token: 'card-token-mada', is_active: false, is_default: false, details: { expiration_date: '01/2021', masked_cc: '588845******0001', type: 'MADA' } });

/** Saved cards per customer, in memory; the first seeded customer starts with two. */
export const createSavedCards = () => {
  const cards = new Map();
  return {
    of: (user) => {
      if (!cards.has(user.id)) cards.set(user.id, user.id === 'u-1001' ? [visa(1), expiredMada(2)] : []);
      return cards.get(user.id);
    },
    /** Gives a customer a default card, another active one and an expired one (tests). */
    seed: (user) => cards.set(user.id, [visa(1), master(2), expiredMada(3)]),
    /** Keeps a card paid with and chosen to keep, by its gateway token; as the default when asked, the others then not. */
    add: (user, { token, bin, last4, scheme, expiry_month, expiry_year, isDefault }) => {
      const list = cards.get(user.id) ?? [];
      const id = list.reduce((highest, card) => Math.max(highest, Number(card.id)), 0) + 1;
      const kept = { id, token: `card-token-${token}`, is_active: true, is_default: Boolean(isDefault), details: { expiration_date: `${expiry_month}/${expiry_year}`, masked_cc: `${bin}******${last4}`, type: scheme } };
      cards.set(user.id, [...list.map((card) => (isDefault ? { ...card, is_default: false } : card)), kept]);
    },
  };
};
