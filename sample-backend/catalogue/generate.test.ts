// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { catalogue, catalogueDigest, generateCatalogue } from './generate.mjs';

/**
 * Resolved against this module's own URL, so the child process finds the script whatever directory
 * the tests start in; execFileSync takes a path, not a file URL.
 */
const generatorPath = fileURLToPath(new URL('./generate.mjs', import.meta.url));

type Entry = { definition: Record<string, unknown> & { id: string; url: string }; hidden: boolean; hiddenInApp: boolean; appId: string; appIdAr: string };
type Product = { productCode: string; styleCode: string; category: Entry; brand: { en: string }; variants: unknown[]; kind: { sizeScheme: string | null } };
/**
 * Built once on load and only read by the tests below. The cast goes through unknown because these
 * types describe just the fields the tests touch.
 */
const shop = catalogue() as unknown as {
  products: Product[];
  styles: Map<string, Product[]>;
  brands: { en: string }[];
  categories: { entries: Entry[]; byId: Map<string, Entry> };
};

describe('the generated catalogue', () => {
  it('draws the same catalogue in another process, as on every start', () => {
    // The script's whole standard output has to be one JSON object: any extra line it printed
    // would break the parse, and a non-zero exit throws here.
    const printed = JSON.parse(execFileSync(process.execPath, [generatorPath], { encoding: 'utf8' })) as { digest: string; milliseconds: number };
    expect(printed.digest).toBe(catalogueDigest(generateCatalogue()));
    expect(printed.milliseconds).toBeLessThan(1000);
  });

  it('holds 1,000 colour products in about 300 styles, with unique codes', () => {
    expect(shop.products).toHaveLength(1000);
    // With 1,000 products, these bounds mean an average of roughly 2.9 to 3.6 colours a style.
    expect(shop.styles.size).toBeGreaterThanOrEqual(280);
    expect(shop.styles.size).toBeLessThanOrEqual(340);
    const variantCodes = shop.products.flatMap((product) => (product.variants as { code: string }[]).map((variant) => variant.code));
    // Product and variant codes are checked as one pool because findProduct tries a sku as a
    // product code first, so a variant code equal to a product code would never be reached.
    const codes = [...shop.products.map((product) => product.productCode), ...variantCodes];
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('gives products of at least 200 brands over at least 20 first letters', () => {
    // Brands are counted through the products, so a brand that no product carries does not help
    // reach 200.
    const brands = new Set(shop.products.map((product) => product.brand.en));
    expect(brands.size).toBeGreaterThanOrEqual(200);
    expect(new Set([...brands].map((name) => name[0])).size).toBeGreaterThanOrEqual(20);
  });

  it.each<[string, (entry: Entry) => boolean]>([
    ['a hidden category', (entry) => entry.hidden],
    ['a category hidden in the app', (entry) => entry.hiddenInApp],
    ['a "shop" path', (entry) => entry.definition.url.startsWith('shop')],
    ['a "studio-" category', (entry) => entry.definition.url.startsWith('studio-')],
    ['a category without view-all', (entry) => entry.definition.display_view_all === false],
    ['a category kept out of the side menu', (entry) => entry.definition.show_in_lhn === false],
    ['a department with a preview and pre-access window', (entry) => (entry.definition.window as { preview_preAccess_enabled?: boolean } | undefined)?.preview_preAccess_enabled === true],
    ['a fourth level', (entry) => entry.appId.split(' > ').length === 4],
  ])('has %s', (_case, test) => {
    expect(shop.categories.entries.some(test)).toBe(true);
  });

  it('lifts the children of a hidden category into its place in their ids, in both languages', () => {
    // Two parts in the path show the hidden parent's name left out: the child sits directly under
    // Women.
    const underHidden = shop.categories.byId.get('1118');
    expect(underHidden?.appId).toBe('Women > Studio edit');
    expect(underHidden?.appIdAr).toBe('نساء > مختارات الاستوديو');
  });

  it('sizes some products on one axis and some on two, and leaves beauty products without sizes', () => {
    const schemes = new Set(shop.products.map((product) => product.kind.sizeScheme));
    // An exact match whatever the order: a scheme no product uses fails it, as does a new one;
    // null stands for the beauty kinds.
    expect(schemes).toEqual(new Set(['women', 'men', 'kids', 'womenShoes', 'menShoes', 'bra', null]));
  });
});
