import { readData } from '../data/readData.mjs';
import { chooseByName, dyCookies } from '../personalisation/pageChoices.mjs';

const steppers = readData('./personalisation/steppers.json');
// Slides 1 to 3 are the onboarding's, 4 and 5 what is new in this version.
const COLOURS = ['#E8D5C4', '#C4D7E8', '#D5E8C4', '#E8C4D9', '#C4E8E2'];

const stepperImage = (index) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1000" viewBox="0 0 750 1000">` +
  `<rect width="750" height="1000" fill="${COLOURS[index % COLOURS.length]}"/>` +
  `<circle cx="375" cy="500" r="${160 + 40 * index}" fill="#ffffff" fill-opacity="0.5"/></svg>`;

const switchedOff = (section) => ({ ...section, status: 'inactive' });

/** The "STEPPERS" choice for the market and the locale's language ("ar_KW" → Arabic slides of kw). */
const stepperChoice = (market, locale, mode) => {
  const language = String(locale ?? '').startsWith('ar') ? 'ar' : 'en';
  const block = steppers[`${market}-${language}`] ?? steppers[`ae-${language}`];
  const stepper = mode === 'inactive' ? { freshInstall: switchedOff(block.freshInstall), appUpdates: switchedOff(block.appUpdates) } : block;
  return { id: 'steppers-1', name: 'STEPPERS', decisionId: 'decision-1', variations: [{ id: 1, payload: { type: 'CUSTOM_JSON', data: { stepper } } }] };
};

/**
 * The personalisation service as the backend fronts it: the session tokens, the "STEPPERS" choice
 * (per market and language, with locally served images), the block pages' layouts, banners,
 * recommendations and tabs (personalisation/pageChoices.mjs) and, for tests, its reply kinds.
 */
export const register = (app, { scenario, sendError, testEndpoints }) => {
  app.post('/customer/dy/tokens', async () => ({ cookies: [{ name: '_dyid_server', value: 'dy-user-1' }, { name: '_dyjsession', value: 'dy-session-1' }] }));

  app.post('/customer/dy/choose', async (request, reply) => {
    const names = request.body?.selector?.names ?? [];
    if (!Array.isArray(names) || names.length === 0) return sendError(request, reply, { status: 400, message: 'No choice names' });
    const mode = scenario.get(request).steppers;
    if (names.includes('STEPPERS') && mode === 'failure') return sendError(request, reply, { status: 500, message: 'Personalisation unavailable' });
    const market = String(request.body?.context?.pageAttributes?.market ?? '').toLowerCase();
    const locale = request.body?.context?.page?.locale;
    const language = String(locale ?? '').startsWith('ar') ? 'ar' : 'en';
    const asked = { args: request.body?.selector?.args, market, language, tab: request.body?.context?.pageAttributes?.tab, location: request.body?.context?.page?.location, malformed: scenario.get(request).malformedBanners,
      photoFeedOnHome: scenario.get(request).photoFeedOnHome, photoFeedOnCategories: scenario.get(request).photoFeedOnCategories, photoFeedOnStudio: scenario.get(request).photoFeedOnStudio, data: request.body?.context?.page?.data, deviceId: request.headers['x-quenlar-device-unique-id'] };
    // Layouts, banners, recommendations and tabs by selector name, in request order.
    const choices = names.flatMap((name) => {
      if (name === 'STEPPERS') return mode !== 'none' ? [stepperChoice(market, locale, mode)] : [];
      const choice = chooseByName(String(name), asked);
      return choice ? [choice] : [];
    });
    return { choices, cookies: dyCookies(request.body) };
  });

  // The app's reports to the engine: page views, named events and engagements, each answered with the two cookies
  // (a test fails them through the failure endpoints).
  for (const kind of ['event', 'pageview', 'engagement']) {
    app.post(`/customer/dy/${kind}`, async (request) => ({ cookies: dyCookies(request.body) }));
  }

  app.get('/images/stepper/:name', async (request, reply) => {
    const match = /^(ae|kw)-([1-5])\.svg$/.exec(request.params.name);
    if (!match) return sendError(request, reply, { status: 404, message: 'No such image' });
    return reply.type('image/svg+xml').send(stepperImage(Number(match[2]) - 1));
  });

  if (!testEndpoints) return;
  // Per test: flags, update versions, a one-market list and the STEPPERS reply kind.
  app.post('/__test/scenario', async (request) => scenario.merge(request.body ?? {}));
  app.delete('/__test/scenario', async (request, reply) => (scenario.reset(request.query.deviceId), reply.code(204).send()));
};
