/*
 * Draws the first step of an online return as one scrolling page with a fixed bar and a modal
 * beside it. The page stacks the order number, the selectable lines, the lines returned by phone
 * and, when there are some, the ineligible lines. All data and handlers arrive as props; no state
 * is kept here, so a selection is made by calling out through a handler and read back through
 * verifyIsChecked. The visual parts and styles are looked up by name in the registries, while the
 * section components are imported directly.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { OnlineReturnsModal as ModalType, OnlineReturnsModalProps } from '../../organisms/OnlineReturnsModal';
import { OrderDetailsNumber } from '../OrderDetailsTemplate/OrderDetailsNumber';
import { ReturnItemsIneligibleContainer } from './ReturnItemsIneligibleContainer';
import { ReturnItemsSections } from './ReturnItemsSections';
import type { ReturnLineView } from './returnLineTypes';
import type { ReturnItemsStyles } from './returnItemsStylesCreator';

export interface ReturnItemsTemplateProps {
  orderNo: string;
  returnDescription: string;
  onLearnMorePress: () => void;
  onContinuePress: () => void;
  onPressItem: (item: ReturnLineView) => void;
  onPressPromoItems: (group: ReturnLineView[]) => void;
  /**
   * The selection lives with the caller. Because memo compares props by identity, a change of
   * selection redraws this template only if this function or another prop is a new value.
   */
  verifyIsChecked: (item: ReturnLineView) => boolean;
  isContinueDisabled: boolean;
  eligibleNormalProducts: readonly ReturnLineView[];
  eligibleBigTickeItemsProducts: readonly ReturnLineView[];
  /**
   * Each inner array is one promotion group, the same shape that onPressPromoItems receives, so a
   * group is handled as a unit and not line by line.
   */
  elligableNormalPromoProducts: readonly ReturnLineView[][];
  elligableBigTicketPromoProducts: readonly ReturnLineView[][];
  /**
   * Undefined and an empty array act the same: the ineligible block is not drawn.
   */
  ineligibleProducts?: readonly ReturnLineView[];
  openDialer: () => void;
  specialReturnCallAvailable: boolean;
  /**
   * testID is left out of the type because the template sets its own after spreading this object.
   */
  onlineReturnModalData: Omit<OnlineReturnsModalProps, 'testID'>;
  /** What a brand's replacement may set: dividers between the sections and the cards' variant. */
  layoutConfig?: { sectionDividerVisible?: boolean; orderDetailsProductCardUiVariant?: string };
}

/** Step 1: the lines to return online, the big items returned by phone, and the lines that cannot go back. */
export const ReturnItemsTemplate = memo((props: ReturnItemsTemplateProps) => {
  const styles = useTemplateStyles<ReturnItemsStyles>('returnItemsStylesCreator');
  const Divider = useAtom<typeof DividerType>('Divider');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const OnlineReturnsModal = useOrganism<typeof ModalType>('OnlineReturnsModal');
  const { t } = useLocale();
  const { ineligibleProducts, layoutConfig } = props;
  // Stays undefined without a layoutConfig, which leaves the choice of card variant to the
  // sections that receive it.
  const uiVariant = layoutConfig?.orderDetailsProductCardUiVariant;
  // One element is built here and handed to all three blocks, so they agree on having dividers. A
  // missing config or a false flag gives null, and the blocks then receive nothing to draw.
  const sectionDivider = layoutConfig?.sectionDividerVisible ? (
    <View style={styles.divider}>
      <Divider />
    </View>
  ) : null;
  // Only the first section gets the selection handlers; the second gets the dialer and its
  // availability flag instead, so its lines have no way to report a press to the caller. The bar
  // sits outside the ScrollView and therefore stays put while the lines scroll.
  return (
    <View style={styles.container} testID="returnItemsTemplate">
      <ScrollView contentContainerStyle={styles.contentContainerStyle}>
        <OrderDetailsNumber orderNo={props.orderNo} testID="testID" />
        <ReturnItemsSections
          title={t('orderDetails.returns.eligibleForReturns') ?? ''}
          eligibleProducts={props.eligibleNormalProducts}
          promoEligibleProducts={props.elligableNormalPromoProducts}
          verifyIsChecked={props.verifyIsChecked}
          onPressItem={props.onPressItem}
          onPressPromoItems={props.onPressPromoItems}
          returnDescription={props.returnDescription}
          onLearnMorePress={props.onLearnMorePress}
          titleStyle={styles.eligibilityTitle}
          sectionDivider={sectionDivider}
          uiVariant={uiVariant}
          testID="returnItemsSections"
        />
        <ReturnItemsSections
          title={t('orderDetails.returns.eligibleForSpecialReturns') ?? ''}
          eligibleProducts={props.eligibleBigTickeItemsProducts}
          promoEligibleProducts={props.elligableBigTicketPromoProducts}
          onCallPress={props.openDialer}
          specialReturnCallAvailable={props.specialReturnCallAvailable}
          returnDescription={props.returnDescription}
          onLearnMorePress={props.onLearnMorePress}
          sectionDivider={sectionDivider}
          uiVariant={uiVariant}
          testID="returnBitItemsSections"
        />
        {ineligibleProducts?.length ? (
          <ReturnItemsIneligibleContainer ineligibleProducts={ineligibleProducts} onLearnMorePress={props.onLearnMorePress} sectionDivider={sectionDivider} uiVariant={uiVariant} testID="returnItemsIneligiblePromoContainer" />
        ) : null}
      </ScrollView>
      <BottomBar
        safeAreaBottom
        containerStyle={styles.bottomBar}
        primaryButtonProps={{ text: t('button.continue') ?? '', onPress: props.onContinuePress, disabled: props.isContinueDisabled, testID: 'bottomBarButton' }}
      />
      <OnlineReturnsModal {...props.onlineReturnModalData} testID="onlineReturnsModal" />
    </View>
  );
});
// The arrow function passed to memo has no name of its own, so this is what React's tools and
// warnings show.
ReturnItemsTemplate.displayName = 'ReturnItemsTemplate';
