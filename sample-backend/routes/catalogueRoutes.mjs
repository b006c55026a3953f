/*
 * Answers read-only questions about the catalogue's categories and brands. Each route first
 * settles the request's locale and stops if that was refused, then shapes catalogue records in the
 * locale's language. An unknown category is answered with an empty list, not a 404.
 */
import { TREE_REPLY_LEVELS } from '../catalogue/categoryTree.mjs';
import { categoryNode } from '../catalogue/categoryNodes.mjs';
import { catalogue } from '../catalogue/generate.mjs';
import { brandsReply, shopByBrandGroups } from '../catalogue/brandLists.mjs';
import { localeOrRefuse } from '../catalogue/requestLocale.mjs';

/**
 * The category tree (three levels; deeper ones by id or URL), the shop-by-brand groups and the
 * brand list, in the market and language of the request's headers.
 */
export const register = (app, { sendError }) => {
  app.get('/categories', async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    // `refused` stands for an answer already made through `sendError`, so it is returned as it is
    // and no second reply is sent.
    if (refused) return refused;
    const { categories } = catalogue();
    // Only this whole-tree answer passes a depth limit; the lookups by id and by URL call
    // `categoryNode` without one.
    if (request.query.id === undefined) return categories.roots.map((entry) => categoryNode(entry, locale.language, TREE_REPLY_LEVELS));
    const entry = categories.byId.get(String(request.query.id));
    return entry ? [categoryNode(entry, locale.language)] : [];
  });

  app.get('/categories-by-url', async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    if (refused) return refused;
    // Only outer slashes go: `/women/clothing/` becomes `women/clothing`, while `/` alone becomes
    // empty and is refused with a 400 below.
    const url = String(request.query.url ?? '').replace(/^\/+|\/+$/g, '');
    if (!url) return sendError(request, reply, { status: 400, message: 'url is required', error_code: 'ERROR_INVALID_REQUEST' });
    const entry = catalogue().categories.byUrl.get(url);
    return entry ? [categoryNode(entry, locale.language)] : [];
  });

  app.get('/categories/shop-by-brand', async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    if (refused) return refused;
    return shopByBrandGroups(catalogue(), locale.language);
  });

  app.get('/brands', async (request, reply) => {
    const { locale, refused } = localeOrRefuse(request, reply, sendError);
    if (refused) return refused;
    return brandsReply(catalogue(), locale.language);
  });
};
