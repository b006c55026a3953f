import { inSampleLanguage as inLanguage } from '../data/sampleTexts.mjs';
import { readData } from '../data/readData.mjs';
import { contentPageFor } from '../personalisation/pageChoices.mjs';

// The engine's samples and the super-category and edit pages, each paragraph kind of the content blocks.
const advancedPages = { ...readData('./content/advancedPages.json'), ...readData('./content/contentAdvancedPages.json') };

const languageOf = (request) => (String(request.headers['x-quenlar-language'] ?? '').toLowerCase().startsWith('ar') ? 'ar' : 'en');

/**
 * Content-management advanced pages: `?url=a` answers that page ({name, path, blocks}, 404 when
 * unknown); `?url=a,b` the known ones among them as [{url, page_content}].
 */
export const register = (app, { scenario, sendError }) => {
  app.get('/content/page/advanced', async (request, reply) => {
    const asked = String(request.query.url ?? '');
    const language = languageOf(request);
    const urls = asked.split(',').filter(Boolean);
    const known = urls.filter((url) => Object.hasOwn(advancedPages, url));
    const content = (url) => contentPageFor(url, inLanguage(advancedPages[url], language), scenario.get(request));
    if (!asked.includes(',')) {
      if (known.length === 0) return sendError(request, reply, { status: 404, message: `No advanced page ${asked || '(none)'}` });
      return content(known[0]);
    }
    return known.map((url) => ({ url, page_content: content(url) }));
  });
};
