import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { articles, findArticle, magazineBlock, magazineDetails, magazineItem, magazineRecordV4 } from '../data/content/magazine.mjs';

const languageOf = (request) => (String(request.headers['x-quenlar-language'] ?? '').toLowerCase().startsWith('ar') ? 'ar' : 'en');
const wholeNumber = (value, fallback) => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};
// The article a link names by its address or by its deep link (…magazine-detail?url=…).
const articleOf = (asked) => {
  const url = String(asked ?? '');
  if (!url.includes('magazine-detail')) return findArticle(url);
  const query = url.slice(url.indexOf('?') + 1);
  return findArticle(new URLSearchParams(query).get('url') ?? '');
};

let jquery;
// The content pages' library, from its npm package; its digest is the one published for the file.
const jqueryFile = () => (jquery ??= readFileSync(createRequire(import.meta.url).resolve('jquery/dist/jquery.min.js')));

/**
 * The magazine: `GET /content/page/magazine/block` (title, link text, link, items),
 * `GET /content/page/magazine?url=…` (an article, 404 when unknown) and
 * `GET /content/page/magazine/items?offset&limit&page` (a page of items; with Api-Version 4 the
 * personalisation-era shape {data, offset, total}). `GET /static/jquery-2.2.4.min.js` serves the
 * library simple pages load, to any origin, as a sandboxed frame has none of its own.
 */
export const register = (app, { sendError }) => {
  app.get('/content/page/magazine/block', async (request) => magazineBlock(languageOf(request)));

  app.get('/content/page/magazine', async (request, reply) => {
    const article = articleOf(request.query.url);
    if (!article) return sendError(request, reply, { status: 404, message: 'No such article' });
    return magazineDetails(article, languageOf(request));
  });

  app.get('/content/page/magazine/items', async (request) => {
    const language = languageOf(request);
    const offset = wholeNumber(request.query.offset, 0);
    const limit = Math.min(wholeNumber(request.query.limit, 3) || 3, 20);
    const page = articles.slice(offset, offset + limit);
    if (String(request.headers['api-version'] ?? '') === '4') {
      return { data: page.map((article) => magazineRecordV4(article, language)), offset, total: articles.length };
    }
    return { current_page_count: offset, items: page.map((article) => magazineItem(article, language)), total_view_count: articles.length, type: 'magazine', view_title: language === 'ar' ? 'المجلة' : 'Magazine' };
  });

  app.get('/static/jquery-2.2.4.min.js', async (_request, reply) =>
    reply
      .type('application/javascript; charset=utf-8')
      .header('access-control-allow-origin', '*')
      .header('cache-control', 'public, max-age=86400')
      .header('x-content-type-options', 'nosniff')
      .send(jqueryFile()),
  );
};
