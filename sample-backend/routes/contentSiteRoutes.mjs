import { articles } from '../data/content/magazine.mjs';
import { OUTSIDE_PREFIX } from './outsideServiceRoutes.mjs';

const LANGUAGES = new Set(['en', 'ar']);

// The titles a page reports for the app's header, by path; any other path reports the brand's name.
const TITLES = {
  'static/about-us': { en: 'About Zo', ar: 'عن زو' },
  ...Object.fromEntries(articles.map((article) => [article.url.slice(1), article.title])),
};

// One page for every path, in the asked language: nothing of the address is written into it.
const sitePage = (language, path) => {
  const heading = language === 'ar' ? 'زو' : 'Zo';
  const title = TITLES[path]?.[language] ?? heading;
  return `<!doctype html>
<html lang="${language}" dir="${language === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><meta name="nav-title" content="${title}"><title>${title}</title></head>
<body><h1 id="heading">${title}</h1><p><a id="siteHomeLink" href="https://www.example.com/zo-stores">Our stores</a></p></body></html>`;
};

/** The content site's stand-in (`AXP_DOMAIN_URL` by default): `GET /outside/site/{language}/{path}` answers a page in that language. */
export const register = (app, { sendError }) => {
  app.get(`${OUTSIDE_PREFIX}site/:language/*`, async (request, reply) => {
    const { language } = request.params;
    if (!LANGUAGES.has(language)) return sendError(request, reply, { status: 404, message: 'No such page' });
    return reply.header('content-type', 'text/html; charset=utf-8').header('x-content-type-options', 'nosniff').send(sitePage(language, request.params['*']));
  });
};
