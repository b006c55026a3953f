/*
 * Draws the bag's row of free samples under a title that states the allowance, with a snackbar
 * below. It keeps no state: the samples, the counts, the bag ids and the loading status come in as
 * props, and presses go out through callbacks. The id map decides per sample whether its card
 * offers add or remove. Styles and child components are looked up in the registries by name.
 */
import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import type { FreeSample } from '../../../features/cart/cartSelectors';
import { BOTTOM_FLOATING_BUTTON_OFFSET } from '../../constants';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { ProductFreeSamplesStyles } from './productFreeSamplesStylesCreator';
import type { SampleItemId, SampleProduct as SampleProductType } from './SampleProduct';

export interface ProductFreeSamplesProps {
  data?: readonly FreeSample[];
  /**
   * Bag item ids by sample code. A code without an entry means that the sample is not in the bag.
   */
  skuToIdMap?: Readonly<Record<string, SampleItemId>>;
  snackBarProps?: Partial<SnackbarRecord>;
  /**
   * Shown in the subtitle only. It is not counted from `skuToIdMap`, so the caller has to keep the
   * two in step.
   */
  selected?: number;
  /**
   * Serves as both the total in the subtitle and the count that selects its plural form.
   */
  quantity?: number;
  showFreeSamples?: boolean;
  /**
   * The caller sets this once the allowance is used up; nothing here compares `selected` with
   * `quantity`.
   */
  addButtonDisabled?: boolean;
  onAddProductToCart?: (productCode: string) => void;
  onRemoveProductFromBagPress?: (productCode: string, itemId: SampleItemId) => void;
  onHideCallBack?: () => void;
  /**
   * Called for each sample while its row is drawn. Pass a new function when a status changes,
   * since its identity is what rebuilds `renderItem`; without the function no row shows as
   * loading.
   */
  getAddToBagLoadingStatus?: (productCode: string) => boolean;
  testID?: string;
}

const SAMPLES_SNACKBAR_MS = 5000;
/**
 * These defaults live outside the component so that they stay the same objects between renders. A
 * `{}` written inline as the id map's default would give `renderItem` a new identity every time.
 */
const NO_SAMPLES: readonly FreeSample[] = [];
const NO_ITEMS: Readonly<Record<string, SampleItemId>> = {};
const keyOf = (sample: FreeSample) => sample.product_code;

/** The bag's free-sample picker: how many may be chosen, the samples in a row, and the snackbar reporting adds and removals. */
export const ProductFreeSamples = memo(
  ({
    data = NO_SAMPLES,
    skuToIdMap = NO_ITEMS,
    snackBarProps,
    selected = 0,
    quantity = 0,
    showFreeSamples = false,
    addButtonDisabled = false,
    onAddProductToCart,
    onRemoveProductFromBagPress,
    onHideCallBack,
    getAddToBagLoadingStatus,
    testID = 'productFreeSamples',
  }: ProductFreeSamplesProps) => {
    const styles = useOrganismStyles<ProductFreeSamplesStyles>('productFreeSamplesStylesCreator');
    const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const SampleProduct = useOrganism<typeof SampleProductType>('SampleProduct');
    const { t } = useLocale();
    // FlatList redraws its rows when `renderItem` or another of its props changes. Every value the
    // row reads must therefore be in the dependency list, or rows would keep showing an old
    // loading or bag state.
    const renderItem = useCallback<ListRenderItem<FreeSample>>(
      ({ item }) => (
        <SampleProduct
          product={item}
          itemId={skuToIdMap[item.product_code]}
          addButtonDisabled={addButtonDisabled}
          addToBagLoading={getAddToBagLoadingStatus?.(item.product_code) ?? false}
          onAddToBagPress={onAddProductToCart}
          onRemoveFromBagPress={onRemoveProductFromBagPress}
          testID={testID}
        />
      ),
      [SampleProduct, skuToIdMap, addButtonDisabled, getAddToBagLoadingStatus, onAddProductToCart, onRemoveProductFromBagPress, testID],
    );
    // Stays below the hooks: returning earlier would change the number of hooks between renders,
    // which React forbids.
    if (!data.length || showFreeSamples !== true) return null;
    return (
      <View testID={testID} style={styles.container}>
        <TextSectionTitle
          testID="productFreeSamplesTitle"
          title={t<string>('products.freeSamples.title')}
          subtitle={t<string>('products.freeSamples.subtitle', { total: quantity, selected, count: quantity })}
        />
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.listContent}
        />
        <Snackbar {...snackBarProps} testID="snackbar" timeoutMs={SAMPLES_SNACKBAR_MS} additionalBottomOffset={BOTTOM_FLOATING_BUTTON_OFFSET} onHide={onHideCallBack} />
      </View>
    );
  },
);
ProductFreeSamples.displayName = 'ProductFreeSamples';
