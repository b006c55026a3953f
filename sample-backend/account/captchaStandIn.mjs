import { randomUUID } from 'node:crypto';
import { OUTSIDE_PREFIX, refuseLeaks } from '../routes/outsideServiceRoutes.mjs';

const LIFETIME_MS = 2 * 60_000;

/** Where the captcha stand-in serves its widget script; the configuration names the directory as the captcha's page address. */
export const CAPTCHA_PREFIX = `${OUTSIDE_PREFIX}recaptcha`;
/** The site key a market with the captcha on names in its configuration (enciphered there). */
export const CAPTCHA_SITE_KEY = 'zo-sample-captcha-site-key';

/** The captcha's answers: each load of the widget holds a fresh one, which lives two minutes and counts once. */
export const createCaptchaDesk = ({ now = () => Date.now() } = {}) => {
  const issued = new Map();
  return {
    issue() {
      const answer = `captcha-${randomUUID()}`;
      issued.set(answer, now() + LIFETIME_MS);
      return answer;
    },
    /** Whether the answer was issued, is still live and unused; it is used up either way. */
    spend(answer) {
      const expiresAt = typeof answer === 'string' ? issued.get(answer) : undefined;
      if (expiresAt === undefined) return false;
      issued.delete(answer);
      return expiresAt > now();
    },
  };
};

// The widget as the captcha's script offers it: `grecaptcha.render(box, {sitekey, callback})`, then the `onload` named in its address.
const widgetScript = (answer) => `(function () {
  var answer = ${JSON.stringify(answer)};
  window.grecaptcha = {
    render: function (box, options) {
      var label = document.createElement('label');
      var check = document.createElement('input');
      check.type = 'checkbox';
      check.setAttribute('data-testid', 'recaptcha_check');
      check.style.minWidth = '44px';
      check.style.minHeight = '44px';
      label.appendChild(check);
      label.appendChild(document.createTextNode(" I'm not a robot"));
      box.appendChild(label);
      check.addEventListener('change', function () {
        if (check.checked) options.callback(answer);
        else if (options['expired-callback']) options['expired-callback']();
      });
    },
  };
  var onload = new URL(document.currentScript.src).searchParams.get('onload');
  if (onload && typeof window[onload] === 'function') window[onload]();
})();
`;

export const register = (app, { captcha }) => {
  const guard = refuseLeaks();
  app.get(`${CAPTCHA_PREFIX}/api.js`, { preHandler: guard }, async (_request, reply) =>
    reply.type('text/javascript').header('Cache-Control', 'no-store').send(widgetScript(captcha.issue())),
  );
};
