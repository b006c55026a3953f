import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sizeGuideScreenSettings } from '../../../../config/constants/shared/catalogConstants';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useStaticCallback } from '../../../../core/requestStatus/useStaticCallback';
import { fetchConfigurablePageStructureRequest } from '../../../home/actions';
import {
  selectAdvancePageName,
  selectConfigurablePageDataBlocks,
  selectConfigurablePageDataLoading,
  selectConfigurablePageStructureLoading,
  selectIsConfigurablePageLoaded,
  type StateWithConfigurablePage,
} from '../../../home/selectors';
import type { PageBlock } from '../../../home/types';
import { getCategoryNameFromDetailsData } from '../../builders/productDetails/categoryName';
import type { ProductDetailsData } from '../../types/productDetails';
import type { RawProduct } from '../../types/raw';
import { prepareSizeGuideTables } from './sizeGuideTables';

const NO_BLOCKS: readonly PageBlock[] = Object.freeze([]);
const GUIDE_PAGE = sizeGuideScreenSettings.url;
const selectGuideStructureLoading = (state: StateWithConfigurablePage) => selectConfigurablePageStructureLoading(state, GUIDE_PAGE);
const selectGuideDataLoading = selectConfigurablePageDataLoading(GUIDE_PAGE);
const selectGuideBlocks = (state: StateWithConfigurablePage) => selectConfigurablePageDataBlocks(state, GUIDE_PAGE);
const selectGuidePageName = selectAdvancePageName(GUIDE_PAGE);
const selectIsGuideStored = (state: StateWithConfigurablePage) => selectIsConfigurablePageLoaded(state, GUIDE_PAGE);

/**
 * The category size guide of a product: the size tables of its root category's guide page, in
 * centimetres or inches, shown in place of the sizes while `sizeGuideProduct` is set.
 */
export const useProductSizeGuide = () => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const [currentProductSize, setCurrentProductSize] = useState<ProductDetailsData | null>(null);
  const [sizeGuideProduct, setSizeGuideProduct] = useState<ProductDetailsData | null>(null);
  const [currentMeasurementSwitcherIndex, setUnitIndex] = useState(0);
  const pageName = getCategoryNameFromDetailsData(currentProductSize as RawProduct | null);
  const isStructureLoading = useSelector(selectGuideStructureLoading);
  const isDataLoading = useSelector(selectGuideDataLoading);
  const storedBlocks = useSelector(selectGuideBlocks);
  const storedPageName = useSelector(selectGuidePageName);
  const isStored = useSelector(selectIsGuideStored);
  // One page serves every category's guide: another category's tables are never shown for this one.
  const isCurrentPage = !!pageName && isStored && storedPageName === pageName;
  const hasProduct = !!currentProductSize;

  // Asks for the guide unless this category's is the one held; a screen shown again after another category's guide asks anew.
  const loadBlocks = useStaticCallback(() => {
    if (hasProduct && pageName && !isCurrentPage) dispatch(fetchConfigurablePageStructureRequest({ ...sizeGuideScreenSettings, pageName }));
  }, [dispatch, hasProduct, pageName, isCurrentPage]);
  // Once per category: a new record of the same product, or of another in its category, asks nothing.
  useEffect(() => loadBlocks(), [loadBlocks, hasProduct, pageName]);

  const blocks = isCurrentPage ? storedBlocks : NO_BLOCKS;
  const [centimetreTables, inchTables] = useMemo(() => prepareSizeGuideTables(blocks), [blocks]);
  // The unit outlives the product (a bag's lines share one guide): a guide without inch tables, which
  // offers no switch back, still shows its centimetres.
  const pageBlocks = currentMeasurementSwitcherIndex !== 0 && inchTables.length > 0 ? inchTables : centimetreTables;
  const measureUnits = useMemo(() => [t<string>('findMySize.calculator.centimeters'), t<string>('findMySize.calculator.inches')], [t]);
  const isSizeGuideLoading = isStructureLoading || isDataLoading;

  // Of fixed identity: each new record sets the current product, and a new function would redraw the page's size selector with it.
  const showCategorySizeGuide = useStaticCallback((product?: ProductDetailsData | null) => setSizeGuideProduct(product ?? currentProductSize), [currentProductSize]);
  const onRemoveSizeGuideProduct = useCallback(() => setSizeGuideProduct(null), []);
  const onMeasureUnitsIndexChange = useCallback((index: number) => setUnitIndex(index), []);

  return useMemo(
    () => ({
      isCategorySizeGuide: blocks.length > 0,
      pageBlocks,
      sizeGuideProduct,
      isSizeGuideLoading,
      currentProductSize,
      onRemoveSizeGuideProduct,
      showCategorySizeGuide,
      setCurrentProductSize,
      onMeasureUnitsIndexChange,
      currentMeasurementSwitcherIndex,
      measureUnits,
      showMeasurementSwitcher: inchTables.length > 0,
      loadBlocks,
    }),
    [loadBlocks, blocks.length, pageBlocks, sizeGuideProduct, isSizeGuideLoading, currentProductSize, onRemoveSizeGuideProduct, showCategorySizeGuide, onMeasureUnitsIndexChange, currentMeasurementSwitcherIndex, measureUnits, inchTables.length],
  );
};

export type ProductSizeGuideLogic = ReturnType<typeof useProductSizeGuide>;
