/*
 * Looks at the first product of a category list and, when it carries an enabled preview window
 * that the department's data lacks or holds differently, stores that window for the department.
 * The other products are not examined. An empty list, a list other than 'plp' or a missing root
 * category ends the saga without an action.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { selectCountryTwoLetterAbbreviation } from '../../../app/selectors';
import { checkIfCategoryDataNeedsUpdate, getRootCategoryForCurrentPLP } from '../../../product/builders/filters';
import type { PlpProduct } from '../../../product/types/plpProduct';
import { setCategoryPreviewPreaccessInfo, type CategoryPreviewPreaccessInfo } from '../../shopCategories/actions';
import { selectRootCategoryInfo, selectRootShopCategories } from '../../shopCategories/selectors';
import type { ShopCategory } from '../../types';

/** A category list's first record announcing an open window of its department stores that window for the department. */
export function* checkCategoryPreviewPreaccessUpdateRequiredSaga(searchType: string, products: readonly PlpProduct[], categoryId: string): SagaIterator {
  const first = products[0];
  if (!first) return;
  const rootInfo: ShopCategory | undefined = yield select(selectRootCategoryInfo);
  const roots: ShopCategory[] = yield select(selectRootShopCategories);
  const countryCode: string | undefined = yield select(selectCountryTwoLetterAbbreviation);
  const rootCategoryId = getRootCategoryForCurrentPLP(categoryId, roots);
  const preview = first.previewPreaccessData;
  // The flag must be exactly true; a missing record or an undefined flag counts as no window.
  if (searchType !== 'plp' || preview?.previewPreaccessEnabled !== true || !rootInfo) return;
  // Skips the store update when the check finds the department's data already up to date for this
  // country.
  if (!checkIfCategoryDataNeedsUpdate(preview, rootCategoryId, rootInfo, countryCode)) return;
  // The product's whole window record is stored for the department.
  yield put(setCategoryPreviewPreaccessInfo({ ...preview, previewPreaccessEnabled: true, categoryId: rootInfo.numericId } as CategoryPreviewPreaccessInfo));
}
