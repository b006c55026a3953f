import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

const base64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The claims of a signed token without checking it, or nothing when it is not token-shaped. */
export const peekClaims = (token) => {
  const [, payload] = String(token ?? '').split('.');
  if (!payload) return undefined;
  try {
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
};

/**
 * Signed-token-shaped access and refresh tokens (HS256). Refresh tokens are single-use:
 * a spent one is refused, as the real backend does.
 */
export const createTokenIssuer = ({ secret, accessTokenTtlSeconds, refreshTokenTtlSeconds }) => {
  const spentRefreshTokens = new Set();

  const signature = (unsigned) => createHmac('sha256', secret).update(unsigned).digest('base64url');

  const sign = (claims) => {
    const unsigned = `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}`;
    return `${unsigned}.${signature(unsigned)}`;
  };

  /** The claims of a token this issuer signed, or a reason why not. */
  const verify = (token, expectedUse) => {
    const [header, payload, signed] = String(token ?? '').split('.');
    if (!header || !payload || !signed) return { reason: 'malformed' };
    const expected = Buffer.from(signature(`${header}.${payload}`));
    const given = Buffer.from(signed);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return { reason: 'signature' };
    const claims = peekClaims(token);
    if (claims?.use !== expectedUse) return { reason: 'use' };
    if (claims.exp <= nowSeconds()) return { reason: 'expired' };
    return { claims };
  };

  /**
   * A new pair for the session: `sub`, `is_guest`, `market`, `language` and the bag's `cart`.
   * Tests may shorten the lives (a negative one gives a token already expired).
   */
  const issuePair = ({ sub, is_guest, market, language, cart = randomUUID() }, lives = {}) => {
    const iat = nowSeconds();
    const session = { sub, is_guest, market, language, cart, iat };
    const accessTtl = lives.accessTtlSeconds ?? accessTokenTtlSeconds;
    const refreshTtl = lives.refreshTtlSeconds ?? refreshTokenTtlSeconds;
    return {
      accessToken: sign({ ...session, use: 'access', jti: randomUUID(), exp: iat + accessTtl }),
      refreshToken: sign({ ...session, use: 'refresh', jti: randomUUID(), exp: iat + refreshTtl }),
    };
  };

  /** Spends a refresh token: its claims once, then `spent` for ever after. */
  const spendRefreshToken = (token) => {
    const result = verify(token, 'refresh');
    if (!result.claims) return result;
    if (spentRefreshTokens.has(result.claims.jti)) return { reason: 'spent' };
    spentRefreshTokens.add(result.claims.jti);
    return result;
  };

  return { issuePair, verify, spendRefreshToken, sign };
};
