/*
 * Flattens the remote category tree into one list of app records with hierarchical ids such as
 * "Women > Tops", and picks the departments out of it. The recursive calls append to a single
 * result array and hand the parent down through their options, either as a visible or as a hidden
 * parent. Which of the two is set decides a child's id prefix, level and `parentCategoryId`. A
 * node without an analytics record makes the whole parse throw as soon as its name is needed.
 */
import { CATEGORY_ID_DELIMITER } from '../../../config/constants/shared/catalogConstants';
import type { CategoryPreviewPreaccessData, RemoteShopCategory, ShopCategory } from '../types';
import { getPreviewPreaccessTierType } from '../../product/builders/previewPreaccess';

type CategoryId = RemoteShopCategory['id'];

/** A child's hierarchical id: its parent's id, the delimiter and its own name. */
export const createShopCategoryId = (parentId: string, name: string): string => `${parentId}${CATEGORY_ID_DELIMITER}${name}`;

export const getPreviewPreAccessDataFromCategory = (node: RemoteShopCategory): CategoryPreviewPreaccessData | null => {
  // Dates sent without the flag are ignored: the result is null, not a partly filled record.
  if (node.preview_preAccess_enabled !== true) return null;
  return {
    previewPreaccessEnabled: true,
    previewStartDate: node.preview_start_date ?? null,
    previewEndDate: node.preview_end_date ?? null,
    preaccessStartDate: node.preaccess_start_date ?? null,
    preaccessEndDate: node.preaccess_end_date ?? null,
    previewTierType: getPreviewPreaccessTierType(node.preview_tier_type),
    preaccessTierType: getPreviewPreaccessTierType(node.preaccess_tier_type),
  };
};

/**
 * Carries the state of the walk from a node to its children. Leaving out both `parentCategoryId`
 * and `parentHiddenCategoryId` is what marks a call as top level.
 */
export interface ParseShopCategoriesOptions {
  inputRemoteModelsArray: readonly RemoteShopCategory[];
  /**
   * Filled in place and also returned; records already in it stay in front.
   */
  resultingAppModelsArray: ShopCategory[];
  /**
   * The level of this call's visible nodes, 1 for departments.
   */
  level: number;
  /**
   * Used only below the top level; a top-level node supplies its own id instead.
   */
  rootCategoryNumericId?: CategoryId;
  parentCategoryId?: string;
  parentCategoryIdAr?: string;
  parentAnalyticsCategoryName?: string;
  /**
   * Serves as the id prefix only when there is no visible parent.
   */
  parentHiddenCategoryId?: string;
  parentHiddenCategoryIdAr?: string;
  categoriesHiddenInApp?: readonly CategoryId[];
  shopByBrandPaths?: readonly string[];
  hideInList?: boolean;
}

const analyticsNameOf = (node: RemoteShopCategory): string => {
  // Every node must carry its analytics record: ids are built from it.
  if (!node.tag_manager_attributes) throw new Error(`Category ${String(node.id)} has no tag_manager_attributes`);
  return node.tag_manager_attributes.category;
};

/** A "shop…" path opens the catalogue's own screens; any other path is a link of its own. */
const deeplinkOf = (urlPath: string | undefined): string | undefined =>
  urlPath && !urlPath.startsWith('shop') ? urlPath : undefined;

/**
 * Flattens one level of the tree, depth first and pre-order, into `resultingAppModelsArray`.
 * A hidden node is not listed and its children take its place; a node hidden in the app is
 * dropped with its subtree.
 */
export const parseShopCategories = (options: ParseShopCategoriesOptions): ShopCategory[] => {
  const { inputRemoteModelsArray, resultingAppModelsArray: result, level, categoriesHiddenInApp = [], shopByBrandPaths } = options;
  // `includes` compares strictly, so the number 13 does not match the text "13".
  const isHiddenInApp = (node: RemoteShopCategory) => categoriesHiddenInApp.includes(node.id);
  // Children of a hidden department are not top level, though they become departments: they take
  // the name prefix and the numeric id from it, so Shoes under Sale (2) has root id 2, not 21.
  const isTopLevel = options.parentCategoryId === undefined && options.parentHiddenCategoryId === undefined;
  // The visible parent wins. Dresses under Women and hidden Hidden gets "Women > Dresses", while
  // Shoes under hidden Sale falls back to "Sale > Shoes".
  const parentReference = options.parentCategoryId ?? options.parentHiddenCategoryId;
  const parentReferenceAr = options.parentCategoryIdAr ?? options.parentHiddenCategoryIdAr;

  for (const node of inputRemoteModelsArray) {
    const analyticsName = analyticsNameOf(node);
    const id = isTopLevel ? analyticsName : createShopCategoryId(parentReference ?? '', analyticsName);
    const idAr = isTopLevel ? node.title : createShopCategoryId(parentReferenceAr ?? '', node.title);
    // Unlike the id, this path keeps the name of every hidden ancestor, as in "Women > Hidden >
    // Dresses".
    const analyticsPath = options.parentAnalyticsCategoryName
      ? createShopCategoryId(options.parentAnalyticsCategoryName, analyticsName)
      : analyticsName;
    // Dropped children are removed here so that they count neither in `childCategoryIds` nor in
    // `hasSubCategories`.
    const visibleChildren = (node.children ?? []).filter((child) => !isHiddenInApp(child));
    // Matters for the nodes of the first call; deeper ones were already filtered out by their
    // parent.
    if (isHiddenInApp(node)) continue;
    const isHidden = node.is_hidden === true;
    if (!isHidden) {
      // Children with `is_hidden` are still listed, so an id here may have no record of its own.
      const childCategoryIds = visibleChildren.map((child) => createShopCategoryId(id, analyticsNameOf(child)));
      // Pushed before the recursion below, which is what puts each record ahead of its
      // descendants.
      result.push({
        id,
        idForRequest: id,
        title: node.title,
        imageUrl: node.image,
        style_class: node.style_class,
        parentCategoryId: options.parentCategoryId,
        childCategoryIds,
        hasSubCategories: childCategoryIds.length > 0,
        url_path: node.url_path,
        tagManagerAttributes: node.tag_manager_attributes,
        numericId: node.id,
        analyticsMetadata: { categoryName: analyticsPath, rootCategoryNumericId: isTopLevel ? node.id : options.rootCategoryNumericId },
        level,
        previewPreaccessData: getPreviewPreAccessDataFromCategory(node),
        idAr,
        styleClass: node.style_class,
        deeplink: deeplinkOf(node.url_path),
        displayViewAll: node.display_view_all ?? true,
        showInTab: node.show_in_tab ?? false,
        // Deeper calls are not given the option: only this call's own nodes take it.
        hideInList: options.hideInList === true,
        skipSiblingsChips: node.skipSiblingsChips ?? false,
        isShopByBrand: node.url_path !== undefined && (shopByBrandPaths ?? []).includes(node.url_path),
        showInLhn: node.show_in_lhn ?? true,
      });
    }
    if (visibleChildren.length === 0) continue;
    // A hidden node passes on its own level and visible parent unchanged, so its children move up
    // into its place; a visible one becomes the parent, one level deeper.
    parseShopCategories({
      inputRemoteModelsArray: visibleChildren,
      resultingAppModelsArray: result,
      level: isHidden ? level : level + 1,
      rootCategoryNumericId: isTopLevel ? node.id : options.rootCategoryNumericId,
      parentCategoryId: isHidden ? options.parentCategoryId : id,
      parentCategoryIdAr: isHidden ? options.parentCategoryIdAr : idAr,
      parentAnalyticsCategoryName: analyticsPath,
      parentHiddenCategoryId: isHidden ? id : undefined,
      parentHiddenCategoryIdAr: isHidden ? idAr : undefined,
      categoriesHiddenInApp,
      shopByBrandPaths,
    });
  }
  return result;
};

export interface PreparedShopCategories {
  preparedCategories: ShopCategory[];
  /**
   * The same objects as in `preparedCategories`, not copies, so changing one changes both lists.
   */
  rootCategories: ShopCategory[];
}

/** The whole tree from level 1: the flat list and its departments, in list order. */
export const prepareShopCategories = (
  tree: readonly RemoteShopCategory[],
  categoriesHiddenInApp?: readonly CategoryId[],
  shopByBrandPaths?: readonly string[],
): PreparedShopCategories => {
  const preparedCategories = parseShopCategories({
    inputRemoteModelsArray: tree,
    resultingAppModelsArray: [],
    level: 1,
    categoriesHiddenInApp,
    shopByBrandPaths,
  });
  // Selects by the missing parent, which also takes in the visible children of a hidden
  // department.
  return { preparedCategories, rootCategories: preparedCategories.filter((category) => category.parentCategoryId === undefined) };
};
