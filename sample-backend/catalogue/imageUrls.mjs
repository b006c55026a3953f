/** Where the app reaches the sample backend's catalogue pictures (through its API path). */
export const IMAGE_BASE = '/api/images/catalogue';

/** The widths a product picture is drawn at, by rendition. */
export const renditionWidths = { cart: 120, product_listing: 400, product_zoom_medium: 800, product_zoom_large: 1200 };

export const productViews = ['front', 'back'];

export const productImageUrl = (productCode, view, width) =>
  `${IMAGE_BASE}/products/${productCode}/${view}.svg${width ? `?w=${width}` : ''}`;
export const swatchImageUrl = (productCode) => `${IMAGE_BASE}/swatches/${productCode}.svg`;
/** One picture per pattern, so a colour filter lists a pattern once whatever number of products wear it. */
export const patternSwatchUrl = (pattern) => `${IMAGE_BASE}/swatches/pattern-${pattern}.svg`;
export const categoryImageUrl = (categoryId) => `${IMAGE_BASE}/categories/${categoryId}.svg`;
/** A department's logo: its name drawn in the language, as the super-category tabs show it. */
export const departmentLogoUrl = (categoryId, language) => `${IMAGE_BASE}/categories/${categoryId}.svg?lang=${language}`;
export const brandImageUrl = (brandId) => `${IMAGE_BASE}/brands/${brandId}.svg`;

export const renditionsOf = (url) =>
  Object.fromEntries(Object.entries(renditionWidths).map(([name, width]) => [name, `${url}${url.includes('?') ? '&' : '?'}w=${width}`]));
