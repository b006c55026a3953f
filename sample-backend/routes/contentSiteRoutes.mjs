import { OUTSIDE_PREFIX } from './outsideServiceRoutes.mjs';

const LANGUAGES = new Set(['en', 'ar']);

// One page for every path, in the asked language: nothing of the address is written into it.
const sitePage = (language) => `<!doctype html>
<html lang="${language}" dir="${language === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><title>Zo</title></head>
<body><h1 id="heading">${language === 'ar' ? 'زو' : 'Zo'}</h1></body></html>`;

/** The content site's stand-in (`AXP_DOMAIN_URL` by default): `GET /outside/site/{language}/{path}` answers a page in that language. */
export const register = (app, { sendError }) => {
  app.get(`${OUTSIDE_PREFIX}site/:language/*`, async (request, reply) => {
    const { language } = request.params;
    if (!LANGUAGES.has(language)) return sendError(request, reply, { status: 404, message: 'No such page' });
    return reply.header('content-type', 'text/html; charset=utf-8').header('x-content-type-options', 'nosniff').send(sitePage(language));
  });
};
