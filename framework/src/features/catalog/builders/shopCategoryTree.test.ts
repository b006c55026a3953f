// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RemoteShopCategory, ShopCategory } from '../types';
import { createShopCategoryId, getPreviewPreAccessDataFromCategory, parseShopCategories, prepareShopCategories } from './shopCategoryTree';

/**
 * The title differs from the analytics name on purpose: `id` is joined from names and `idAr` from
 * titles, so a mix-up between the two shows in the expected values.
 */
const node = (id: number, name: string, extra: Partial<RemoteShopCategory> = {}): RemoteShopCategory => ({
  id,
  title: `${name} title`,
  url_path: name.toLowerCase(),
  tag_manager_attributes: { category: name },
  ...extra,
});

// Women (Tops, Hidden (Dresses), Secret (Gowns)), Sale hidden with Shoes, Outlet hidden in the app.
const tree: RemoteShopCategory[] = [
  node(1, 'Women', {
    children: [
      node(11, 'Tops', { children: [node(111, 'Tees')] }),
      node(12, 'Hidden', { is_hidden: true, children: [node(121, 'Dresses')] }),
      node(13, 'Secret', { children: [node(131, 'Gowns')] }),
    ],
  }),
  node(2, 'Sale', { is_hidden: true, children: [node(21, 'Shoes', { children: [node(211, 'Boots')] })] }),
  node(3, 'Outlet', { children: [node(31, 'Bags')] }),
];
/**
 * Numeric ids: 13 is Secret, below a department, and 3 is Outlet, a department itself, so dropping
 * is tested at both depths.
 */
const hiddenInApp = [13, 3];

/**
 * Parsed once and only read by the tests. The last argument makes the path "women" a shop-by-brand
 * path.
 */
const parsed = prepareShopCategories(tree, hiddenInApp, ['women']);
/**
 * Throws with the id when a record is missing, which says more than a failed match against
 * undefined.
 */
const byId = (id: string): ShopCategory => {
  const found = parsed.preparedCategories.find((category) => category.id === id);
  if (!found) throw new Error(`no ${id}`);
  return found;
};

describe('the category tree flattened', () => {
  it('lists records depth first, each before its descendants, skipping hidden nodes and hidden-in-app subtrees', () => {
    // Hidden and Sale have no record, but Dresses and Shoes stand where they would have been.
    // Secret with Gowns and Outlet with Bags are gone altogether.
    expect(parsed.preparedCategories.map((category) => category.id)).toEqual([
      'Women',
      'Women > Tops',
      'Women > Tops > Tees',
      'Women > Dresses',
      'Sale > Shoes',
      'Sale > Shoes > Boots',
    ]);
    // Shoes counts as a department because hidden Sale has no visible parent to pass on, leaving
    // its `parentCategoryId` undefined.
    expect(parsed.rootCategories.map((category) => category.id)).toEqual(['Women', 'Sale > Shoes']);
  });

  // Dresses shows how a hidden parent works: Hidden passes on its own level 2 and parent Women, so
  // the id is "Women > Dresses", while the analytics path still runs through Hidden. Under Sale
  // there is no visible parent, so the hidden name becomes the prefix: "Sale > Shoes". Women lists
  // the id "Women > Hidden" among its children although no record has that id.
  it.each<[string, string, Partial<ShopCategory>]>([
    [
      'a department keeps hidden children in its ids but not hidden-in-app ones',
      'Women',
      { level: 1, parentCategoryId: undefined, childCategoryIds: ['Women > Tops', 'Women > Hidden'], hasSubCategories: true, idAr: 'Women title' },
    ],
    ['a leaf has no children', 'Women > Tops > Tees', { level: 3, parentCategoryId: 'Women > Tops', childCategoryIds: [], hasSubCategories: false }],
    [
      'children of a hidden node take its place, its name kept in the analytics path only',
      'Women > Dresses',
      {
        level: 2,
        parentCategoryId: 'Women',
        idAr: 'Women title > Dresses title',
        analyticsMetadata: { categoryName: 'Women > Hidden > Dresses', rootCategoryNumericId: 1 },
      },
    ],
    [
      'children of a hidden department become departments under its name and numeric id',
      'Sale > Shoes',
      { level: 1, parentCategoryId: undefined, analyticsMetadata: { categoryName: 'Sale > Shoes', rootCategoryNumericId: 2 }, hideInList: false },
    ],
    ['below a hidden department the hidden name stays in ids', 'Sale > Shoes > Boots', { level: 2, parentCategoryId: 'Sale > Shoes' }],
  ])('%s', (_case, id, expected) => {
    expect(byId(id)).toMatchObject(expected);
  });

  it('builds every field of a record with its defaults', () => {
    // Strict equality also checks keys whose value is undefined, so leaving `imageUrl` or
    // `styleClass` off the record would fail here.
    expect(byId('Women > Tops')).toStrictEqual({
      id: 'Women > Tops',
      idForRequest: 'Women > Tops',
      title: 'Tops title',
      imageUrl: undefined,
      style_class: undefined,
      parentCategoryId: 'Women',
      childCategoryIds: ['Women > Tops > Tees'],
      hasSubCategories: true,
      url_path: 'tops',
      tagManagerAttributes: { category: 'Tops' },
      numericId: 11,
      analyticsMetadata: { categoryName: 'Women > Tops', rootCategoryNumericId: 1 },
      level: 2,
      previewPreaccessData: null,
      idAr: 'Women title > Tops title',
      styleClass: undefined,
      deeplink: 'tops',
      displayViewAll: true,
      showInTab: false,
      hideInList: false,
      skipSiblingsChips: false,
      isShopByBrand: false,
      showInLhn: true,
    });
    // Women's path is in the list given to the parse, while that of Tops, checked above, is not.
    expect(byId('Women').isShopByBrand).toBe(true);
  });

  // Each row overrides a few fields of a lone node and names just the record fields they affect.
  // "women-sale" is its own link because the test is on how the path starts, and it does not start
  // with "shop".
  it.each<[string, Partial<RemoteShopCategory>, Partial<ShopCategory>]>([
    ['a "shop" path gives no link', { url_path: 'shop/women' }, { deeplink: undefined }],
    ['another path is its own link', { url_path: 'women-sale' }, { deeplink: 'women-sale' }],
    ['no path gives no link', { url_path: undefined }, { deeplink: undefined, isShopByBrand: false }],
    ['flags as sent', { display_view_all: false, show_in_lhn: false, show_in_tab: true, skipSiblingsChips: true }, { displayViewAll: false, showInLhn: false, showInTab: true, skipSiblingsChips: true }],
    ['both style fields carry the style class', { style_class: 'edit' }, { style_class: 'edit', styleClass: 'edit' }],
  ])('%s', (_case, fields, expected) => {
    const [record] = prepareShopCategories([node(9, 'One', fields)]).preparedCategories;
    expect(record).toMatchObject(expected);
  });

  // Calls the parser directly, as for a subtree loaded under an existing category. The given
  // parent ids become the prefixes, and the level rises from 3 to 4 for the child.
  it('marks only the top level of a call hidden in lists, and a deeper call takes its parent and level', () => {
    const records = parseShopCategories({
      inputRemoteModelsArray: [node(5, 'Brand', { children: [node(51, 'Line')] })],
      resultingAppModelsArray: [],
      level: 3,
      parentCategoryId: 'Women > Brands',
      parentCategoryIdAr: 'النساء > الماركات',
      parentAnalyticsCategoryName: 'Women > Brands',
      hideInList: true,
    });
    // `hideInList` is true for Brand and false for Line because the recursive call is not passed
    // the option.
    expect(records.map(({ id, idAr, level, hideInList, parentCategoryId }) => ({ id, idAr, level, hideInList, parentCategoryId }))).toEqual([
      { id: 'Women > Brands > Brand', idAr: 'النساء > الماركات > Brand title', level: 3, hideInList: true, parentCategoryId: 'Women > Brands' },
      { id: 'Women > Brands > Brand > Line', idAr: 'النساء > الماركات > Brand title > Line title', level: 4, hideInList: false, parentCategoryId: 'Women > Brands > Brand' },
    ]);
    // The call has a parent, so Brand is not top level and its own id 5 is not used; no root id
    // was passed either, which leaves the field undefined.
    expect(records[0].analyticsMetadata).toEqual({ categoryName: 'Women > Brands > Brand', rootCategoryNumericId: undefined });
  });

  // The casts get nodes without the analytics record past the type check. The child case already
  // throws while Women's child ids are being built, before the walk goes down to the child.
  it.each<[string, RemoteShopCategory[]]>([
    ['a node', [{ id: 1, title: 'x' } as RemoteShopCategory]],
    ['a child', [node(1, 'Women', { children: [{ id: 2, title: 'y' } as RemoteShopCategory] })]],
  ])('fails when %s has no analytics record', (_case, nodes) => {
    expect(() => prepareShopCategories(nodes)).toThrow(/tag_manager_attributes/);
  });

  it('gives an empty list for an empty tree', () => {
    expect(prepareShopCategories([])).toEqual({ preparedCategories: [], rootCategories: [] });
  });

  // Pins the delimiter, since the expected ids in this file are written out with it.
  it('joins ids with " > "', () => {
    expect(createShopCategoryId('Women', 'Tops')).toBe('Women > Tops');
  });
});

describe('preview and pre-access data of a category', () => {
  // A start date alone yields nothing, because the flag decides. With the flag set, the text
  // "gold, silver" becomes a list of two trimmed entries, and a tier type sent as a list keeps its
  // content.
  it.each<[string, Partial<RemoteShopCategory>, unknown]>([
    ['none without the flag', { preview_start_date: '2024-01-01 00:00' }, null],
    [
      'dates as sent, null when absent, tier types as lists',
      { preview_preAccess_enabled: true, preview_start_date: '2024-01-01 00:00', preview_tier_type: 'gold, silver', preaccess_tier_type: ['gold'] },
      {
        previewPreaccessEnabled: true,
        previewStartDate: '2024-01-01 00:00',
        previewEndDate: null,
        preaccessStartDate: null,
        preaccessEndDate: null,
        previewTierType: ['gold', 'silver'],
        preaccessTierType: ['gold'],
      },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(getPreviewPreAccessDataFromCategory(node(1, 'Women', fields))).toEqual(expected);
  });
});
