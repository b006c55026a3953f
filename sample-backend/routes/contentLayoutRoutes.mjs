import { readData } from '../data/readData.mjs';
import { requestLocale } from '../catalogue/requestLocale.mjs';
import { axpBannerFor, axpLayoutFor } from '../personalisation/axpLayouts.mjs';

const { layouts, banners } = readData('./content/appwide.json');

const languageOf = (request) => (String(request.headers['x-quenlar-language'] ?? '').toLowerCase().startsWith('ar') ? 'ar' : 'en');

/**
 * The personalisation platform's content as the backend fronts it: page layouts by name and the
 * banners those layouts name, in the request's language; the app-wide banner's own, the rest drawn
 * from the engine's sample pages.
 */
const withoutExpandText = (banner) => (banner.hyperlinkCTA ? { ...banner, hyperlinkCTA: { ...banner.hyperlinkCTA, text: '' } } : banner);

export const register = (app, { sendError, scenario }) => {
  app.get('/content/layouts/:name', async (request, reply) => {
    const locale = requestLocale(request) ?? { market: 'ae', language: languageOf(request) };
    const layout = layouts[request.params.name] ?? axpLayoutFor(request.params.name, locale);
    return layout ?? sendError(request, reply, { status: 404, message: `No layout ${request.params.name}` });
  });

  app.post('/content/banners', async (request, reply) => {
    const urls = request.body?.bannerUrls;
    if (!Array.isArray(urls)) return sendError(request, reply, { status: 400, message: 'bannerUrls must be a list' });
    const language = languageOf(request);
    const locale = { market: requestLocale(request)?.market ?? 'ae', language, isPreviewMode: request.body.isPreviewMode === true };
    const bare = scenario.get(request).appwideBannerWithoutExpandText;
    return urls.map((url) => {
      const banner = banners[url]?.[language] ?? axpBannerFor(String(url), locale);
      return bare ? withoutExpandText(banner) : banner;
    });
  });
};
