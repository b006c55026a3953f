import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

/**
 * The sample backend's own stand-in for the social sign-in providers: it issues signed
 * provider tokens, and a social sign-in is accepted only with one of them, the e-mail read from it.
 */
export const createSocialProvider = ({ secret }) => {
  const sign = (text) => createHmac('sha256', secret).update(text).digest('base64url');
  return {
    issue({ provider, email, firstName = '', lastName = '' }) {
      const payload = Buffer.from(JSON.stringify({ provider, email: String(email).toLowerCase(), firstName, lastName, nonce: randomUUID() })).toString('base64url');
      return `${payload}.${sign(payload)}`;
    },
    /** The claims of a token this provider issued for the given provider name, or nothing. */
    read(token, provider) {
      const [payload, signed] = String(token ?? '').split('.');
      if (!payload || !signed) return undefined;
      const expected = Buffer.from(sign(payload));
      const given = Buffer.from(signed);
      if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
      return claims.provider === provider && claims.email ? claims : undefined;
    },
  };
};
