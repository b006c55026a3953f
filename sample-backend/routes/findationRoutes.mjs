import { catalogue } from '../catalogue/generate.mjs';

// The shade-matching service's sample catalogue: brands, their products and each product's shades.
const BRANDS = [
  { id: 11, name: 'Lumiere Cosmetics' },
  { id: 12, name: 'Sable & Co' },
  { id: 13, name: 'Nordic Glow' },
];
const PRODUCTS = {
  11: [
    { id: 1101, name: 'Silk Skin Foundation' },
    { id: 1102, name: 'Velvet Matte Foundation' },
  ],
  12: [{ id: 1201, name: 'Second Skin Tint' }],
  13: [{ id: 1301, name: 'Dew Drop Foundation' }],
};
const SHADE_NAMES = ['Porcelain', 'Ivory', 'Sand', 'Honey', 'Caramel', 'Espresso'];
const shadesOf = (productId) => SHADE_NAMES.map((name, index) => ({ id: productId * 10 + index, name: `${index + 1}0 ${name}` }));
// A shade the service finds no match for, as it sometimes answers.
const UNMATCHED_SHADE_ID = 13015;

const PRODUCT_CODE_IN_URL = /-(zp\d+)\.html(?:[?#].*)?$/i;
const languageOf = (request) => (String(request.headers['x-quenlar-language'] ?? '').toLowerCase().startsWith('ar') ? 'ar' : 'en');

/** The shade of the product on view that matches a tried shade: its colour's name and its product code. */
const matchingShade = (productUrl, shadeId, language) => {
  const code = PRODUCT_CODE_IN_URL.exec(String(productUrl ?? ''))?.[1]?.toUpperCase();
  const product = code ? catalogue().productsByCode.get(code) : undefined;
  const siblings = product ? (catalogue().styles.get(product.styleCode) ?? [product]) : [];
  if (!siblings.length || Number(shadeId) === UNMATCHED_SHADE_ID) return { recommended_shade: '', external_id: null };
  const match = siblings[Math.abs(Number(shadeId) || 0) % siblings.length];
  return { recommended_shade: match.colour[language], external_id: match.productCode };
};

/**
 * The shade finder's backend (`/findation/...`): an embed id, brands, a brand's products, a
 * product's shades, and the recommended shade of the product on view for a tried shade.
 */
export const register = (app, { sendError }) => {
  app.post('/findation/embed', async () => ({ embed_id: 'zo-embed-1' }));
  app.get('/findation/brands', async () => BRANDS);
  app.get('/findation/brands/:brandId/products', async (request, reply) => {
    const products = PRODUCTS[Number(request.params.brandId)];
    return products ?? sendError(request, reply, { status: 404, message: 'No such brand' });
  });
  app.get('/findation/shades', async (request, reply) => {
    const productId = Number(request.query.productId);
    const known = Object.values(PRODUCTS).some((products) => products.some((product) => product.id === productId));
    return known ? shadesOf(productId) : sendError(request, reply, { status: 404, message: 'No such product' });
  });
  app.post('/findation/recommendedShade', async (request, reply) => {
    const { product_url: productUrl, shade_id: shadeId } = request.body ?? {};
    if (shadeId === undefined || shadeId === '') return sendError(request, reply, { status: 400, message: 'A shade is required' });
    return matchingShade(productUrl, shadeId, languageOf(request));
  });
};
