import { randomUUID } from 'node:crypto';

const LIFETIME_MS = 15 * 60_000;

/**
 * The card gateway stand-in's tokens: each names a card's summary (never its number), lives 15
 * minutes and pays once; the payment save spends it.
 */
export const createCardTokens = ({ now = () => Date.now() } = {}) => {
  const issued = new Map();
  return {
    issue(summary) {
      const card = { ...summary, token: `tok_${randomUUID().replace(/-/g, '')}`, expiresAt: now() + LIFETIME_MS };
      issued.set(card.token, card);
      return card;
    },
    /** The card of an unused, live token, which is then used up; nothing otherwise. */
    spend(token) {
      const card = typeof token === 'string' ? issued.get(token) : undefined;
      if (!card) return undefined;
      issued.delete(token);
      return card.expiresAt > now() ? card : undefined;
    },
  };
};
