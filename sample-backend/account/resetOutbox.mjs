import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

const MAX_CODE_TRIES = 5;

const sameText = (left, right) => {
  const a = Buffer.from(String(left ?? ''));
  const b = Buffer.from(String(right ?? ''));
  return a.length === b.length && timingSafeEqual(a, b);
};

/**
 * Password reset links and six-digit codes. Each is single-use, lives `ttlSeconds`, and a newer
 * one for the same account voids the older; a code dies after five wrong tries. What would be
 * mailed is kept in the outbox, which only the test endpoints read.
 */
export const createResetDesk = ({ ttlSeconds, now = () => Date.now() }) => {
  const pending = new Map();
  let outbox = [];

  const live = (userId) => {
    const entry = pending.get(userId);
    if (!entry || now() > entry.expiresAt) return undefined;
    return entry;
  };

  return {
    issueLink(user) {
      const token = randomBytes(24).toString('base64url');
      pending.set(user.id, { kind: 'link', token, expiresAt: now() + ttlSeconds * 1000, tries: 0 });
      outbox.push({ email: user.email, kind: 'link', id: user.id, token, link: `/reset-password?id=${encodeURIComponent(user.id)}&token=${token}` });
    },
    issueCode(user) {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      pending.set(user.id, { kind: 'code', code, expiresAt: now() + ttlSeconds * 1000, tries: 0 });
      outbox.push({ email: user.email, kind: 'code', code });
    },
    /** Trades a right code for a reset token (spending the code); a wrong one counts a try. */
    exchangeCode(user, code) {
      const entry = live(user.id);
      if (!entry || entry.kind !== 'code' || entry.tries >= MAX_CODE_TRIES) return undefined;
      if (!sameText(entry.code, code)) {
        entry.tries += 1;
        return undefined;
      }
      const token = randomBytes(24).toString('base64url');
      pending.set(user.id, { kind: 'link', token, expiresAt: entry.expiresAt, tries: 0 });
      return token;
    },
    /** Spends a reset token: true once, for the newest live one only. */
    spendToken(userId, token) {
      const entry = live(userId);
      if (!entry || entry.kind !== 'link' || !sameText(entry.token, token)) return false;
      pending.delete(userId);
      return true;
    },
    outboxOf: (email) => outbox.filter((message) => message.email === String(email ?? '').toLowerCase()),
    clear() {
      pending.clear();
      outbox = [];
    },
  };
};
