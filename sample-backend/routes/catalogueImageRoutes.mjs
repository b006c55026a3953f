/*
 * Serves the catalogue's SVG pictures for products, swatches, categories and brands. Each route
 * finds its record in the catalogue by the name in the address and answers a 404 through
 * `noPicture` when there is none. A found record goes to a drawing function together with the
 * width from `widthOf`, and the drawn text goes to `sendPicture`, which adds the caching and
 * protection headers. Nothing is stored between requests here, so a picture is drawn again even
 * when the answer turns out to be a 304.
 */
import { createHash } from 'node:crypto';
import { catalogue } from '../catalogue/generate.mjs';
import { brandPicture, categoryPicture, departmentLogo, productPicture, swatchPicture } from '../catalogue/pictures.mjs';
import { inLanguage } from '../catalogue/requestLocale.mjs';
import { apparelColours, productKinds } from '../catalogue/productKinds.mjs';
import { productViews } from '../catalogue/imageUrls.mjs';

const DEFAULT_WIDTH = { product: 600, swatch: 64, category: 300, brand: 200 };
/**
 * Two to four digits and nothing else, so `5`, `12.5`, `-40` and `20000` all count as no width
 * given.
 */
const WIDTH = /^\d{2,4}$/;

/** The width asked for in `w`, within 16 to 2000 points, or the kind's default. */
const widthOf = (query, kind) => {
  // For a product, `w=10` passes the pattern and is raised to 16, `w=5000` is lowered to 2000, and
  // `w=5` fails the pattern and gives 600. A repeated `w` reads as `100,200` and also falls back
  // to the default.
  const width = WIDTH.test(String(query.w ?? '')) ? Number(query.w) : DEFAULT_WIDTH[kind];
  return Math.min(2000, Math.max(16, width));
};

/**
 * Walks down the tree depth first: an entry's own kind wins, otherwise the first child branch that
 * has one. A branch without any kind gives undefined, which `find(Boolean)` passes over.
 */
const firstKindBelow = (entry) =>
  entry.definition.kind ?? entry.children.map(firstKindBelow).find(Boolean);

/**
 * The catalogue's pictures, drawn on request. An address only ever draws one picture, so the
 * browser may keep it; the picture is refused any script or outside resource.
 */
export const register = (app, { sendError }) => {
  const sendPicture = (request, reply, picture) => {
    // The tag is a hash of the picture's own text, so a changed drawing gets a new tag. The double
    // quotes are part of the value, as HTTP requires.
    const etag = `"${createHash('sha1').update(picture).digest('hex')}"`;
    reply
      .header('cache-control', 'public, max-age=604800, immutable')
      .header('etag', etag)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'");
    // The headers are set before this check so that the 304 carries the same tag and cache
    // lifetime as the full answer.
    if (request.headers['if-none-match'] === etag) return reply.code(304).send();
    return reply.type('image/svg+xml; charset=utf-8').send(picture);
  };
  const noPicture = (request, reply) => sendError(request, reply, { status: 404, message: 'No such picture', error_code: 'NOT_FOUND' });
  // `abc12.svg` gives `abc12`; a name with a hyphen, a dot or another ending gives undefined,
  // which the routes then fail to find.
  const svgName = (file) => /^([A-Za-z0-9]+)\.svg$/.exec(file)?.[1];

  app.get('/images/catalogue/products/:code/:view', async (request, reply) => {
    const product = catalogue().productsByCode.get(request.params.code);
    const view = svgName(request.params.view);
    // The view must be one of the listed names, so free text from the address doesn't reach the
    // drawing.
    if (!product || !productViews.includes(view)) return noPicture(request, reply);
    const { silhouette } = productKinds[product.kindName];
    return sendPicture(request, reply, productPicture({ silhouette, hex: product.colour.hex, pattern: product.colour.pattern, view, width: widthOf(request.query, 'product'), label: product.colour.en }));
  });

  app.get('/images/catalogue/swatches/:file', async (request, reply) => {
    // Pattern swatches are tried before product ones. An unknown pattern falls through to the
    // product lookup, where its hyphen makes `svgName` give undefined, and so ends as a 404.
    const pattern = /^pattern-([a-z]+)\.svg$/.exec(request.params.file)?.[1];
    const colour = pattern ? apparelColours.find((entry) => entry.pattern === pattern) : undefined;
    if (colour) return sendPicture(request, reply, swatchPicture({ hex: colour.hex, pattern: colour.pattern, width: widthOf(request.query, 'swatch'), label: colour.en }));
    const product = catalogue().productsByCode.get(svgName(request.params.file));
    if (!product) return noPicture(request, reply);
    return sendPicture(request, reply, swatchPicture({ hex: product.colour.hex, pattern: product.colour.pattern, width: widthOf(request.query, 'swatch'), label: product.colour.en }));
  });

  app.get('/images/catalogue/categories/:file', async (request, reply) => {
    const entry = catalogue().categories.byId.get(svgName(request.params.file));
    if (!entry) return noPicture(request, reply);
    // A department asked in a language is drawn as its logo, its name in that language; content keeps its picture.
    if (entry.ancestors.length === 0 && request.query.lang !== undefined) {
      // Any value other than `ar`, such as `fr`, gives the English name.
      const language = request.query.lang === 'ar' ? 'ar' : 'en';
      return sendPicture(request, reply, departmentLogo({ departmentId: entry.definition.id, name: inLanguage(entry.definition, language), width: widthOf(request.query, 'category') }));
    }
    const kind = firstKindBelow(entry);
    const silhouette = kind ? productKinds[kind].silhouette : 'top';
    // A department has no ancestors and stands for itself; a deeper category takes the id of its
    // first ancestor.
    const departmentId = (entry.ancestors[0] ?? entry).definition.id;
    return sendPicture(request, reply, categoryPicture({ silhouette, departmentId, width: widthOf(request.query, 'category'), label: entry.definition.en }));
  });

  app.get('/images/catalogue/brands/:file', async (request, reply) => {
    const brand = catalogue().brands.find((candidate) => candidate.id === svgName(request.params.file));
    if (!brand) return noPicture(request, reply);
    return sendPicture(request, reply, brandPicture({ name: brand.en, width: widthOf(request.query, 'brand') }));
  });
};
