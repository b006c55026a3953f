import { inSampleLanguage as inLanguage } from '../data/sampleTexts.mjs';
import { readData } from '../data/readData.mjs';

// The information pages (privacy, terms, delivery, returns, FAQs, beauty services) beside the other simple pages.
const simplePages = { ...readData('./content/simplePages.json'), ...readData('./content/informationPages.json') };
// Breadcrumbs (the url path of a product's deepest category) to their size-guide page paths; one
// entry names a whole address, as a wrong entry of the real table would.
const sizeGuideMapping = readData('./content/sizeGuideMapping.json');

const languageOf = (request) => (String(request.headers['x-quenlar-language'] ?? '').toLowerCase().startsWith('ar') ? 'ar' : 'en');

/**
 * The content-management simple pages (`GET /content/page?url=…`: {name, html, css, js}, 404 when
 * unknown) and the size-guide mapping (`GET /sizeGuideMapping`: [{breadcrumb, path}]).
 */
export const register = (app, { sendError }) => {
  app.get('/content/page', async (request, reply) => {
    const url = String(request.query.url ?? '');
    if (!Object.hasOwn(simplePages, url)) return sendError(request, reply, { status: 404, message: `No page ${url || '(none)'}` });
    return inLanguage(simplePages[url], languageOf(request));
  });
  app.get('/sizeGuideMapping', async () => sizeGuideMapping);
};
