import { randomInt } from 'node:crypto';
import { createWithBag } from './bagContext.mjs';

const CODE_LIFETIME_MS = 5 * 60_000;
// The app's own resend countdown.
const RESEND_WAIT_MS = 60_000;
const SEND_WINDOW_MS = 10 * 60_000;
const SENDS_PER_WINDOW = 3;
const MISSES_ALLOWED = 5;

/**
 * The checkout's phone codes, one per bag: a code lives five minutes, a new one waits a minute after
 * the last (three in ten minutes), five misses void it. A right code marks the bag's phone verified.
 */
export const createCheckoutOtps = ({ now = () => Date.now() } = {}) => {
  const byBag = new Map();
  return {
    send(bagId) {
      const held = byBag.get(bagId);
      const sends = (held?.sends ?? []).filter((at) => now() - at < SEND_WINDOW_MS);
      if (sends.length > 0 && now() - sends[sends.length - 1] < RESEND_WAIT_MS) return { refusal: 'CHECKOUT_OTP_RESEND_TOO_SOON' };
      if (sends.length >= SENDS_PER_WINDOW) return { refusal: 'CHECKOUT_OTP_TOO_MANY_REQUESTS' };
      byBag.set(bagId, { code: String(randomInt(0, 1_000_000)).padStart(6, '0'), issuedAt: now(), misses: 0, sends: [...sends, now()] });
      return {};
    },
    /** true for the right code, false for a wrong, expired or missing one; a refusal once voided. */
    verify(bagId, otp) {
      const held = byBag.get(bagId);
      if (!held?.code || now() - held.issuedAt >= CODE_LIFETIME_MS) return { verified: false };
      if (held.misses >= MISSES_ALLOWED) return { refusal: 'CHECKOUT_OTP_TOO_MANY_ATTEMPTS' };
      if (String(otp) !== held.code) {
        held.misses += 1;
        return held.misses >= MISSES_ALLOWED ? { refusal: 'CHECKOUT_OTP_TOO_MANY_ATTEMPTS' } : { verified: false };
      }
      byBag.set(bagId, { ...held, code: null });
      return { verified: true };
    },
    /** Tests: the code held and its age moved back, so expiry and resend waits need no real time. */
    peek: (bagId) => byBag.get(bagId)?.code ?? null,
    age(bagId, ms) {
      const held = byBag.get(bagId);
      if (!held) return false;
      byBag.set(bagId, { ...held, issuedAt: held.issuedAt - ms, sends: held.sends.map((at) => at - ms) });
      return true;
    },
    clear: () => byBag.clear(),
  };
};

/** POST cart/cod-otp/send and cart/cod-otp/verify over the session's bag. */
export const registerCheckoutOtpRoutes = (app, { bags, overrides, requireBearer, sendError, checkoutOtps }) => {
  const withBag = createWithBag({ bags, overrides, requireBearer, sendError });
  const refuse = (request, reply, error_code) => sendError(request, reply, { status: error_code === 'CHECKOUT_OTP_TOO_MANY_ATTEMPTS' ? 400 : 429, message: 'The code cannot be sent or checked now', error_code });

  app.post('/cart/cod-otp/send', withBag(({ request, reply, bagId, bag }) => {
    if (!bag.checkout?.address?.telephone) return sendError(request, reply, { status: 400, message: 'The checkout has no mobile number', error_code: 'ERROR_INVALID_REQUEST' });
    const { refusal } = checkoutOtps.send(bagId);
    return refusal ? refuse(request, reply, refusal) : true;
  }));

  app.post('/cart/cod-otp/verify', withBag(({ request, reply, bagId, bag }) => {
    const otp = request.body?.otp;
    if (typeof otp !== 'string' && typeof otp !== 'number') return sendError(request, reply, { status: 400, message: 'The body must be {otp}', error_code: 'ERROR_INVALID_REQUEST' });
    const { verified, refusal } = checkoutOtps.verify(bagId, otp);
    if (refusal) return refuse(request, reply, refusal);
    if (verified) bag.checkout = { ...bag.checkout, mobileNumberVerified: true };
    return verified;
  }));
};
