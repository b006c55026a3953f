import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { OnlineReturnsModal as ModalType, OnlineReturnsModalProps } from '../../organisms/OnlineReturnsModal';
import type { ProductCardReadOnly as ProductCardReadOnlyType } from '../../organisms/ProductCardReadOnly';
import { OrderDetailsNumber } from '../OrderDetailsTemplate/OrderDetailsNumber';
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
  verifyIsChecked: (item: ReturnLineView) => boolean;
  isContinueDisabled: boolean;
  eligibleNormalProducts: readonly ReturnLineView[];
  eligibleBigTickeItemsProducts: readonly ReturnLineView[];
  elligableNormalPromoProducts: readonly ReturnLineView[][];
  elligableBigTicketPromoProducts: readonly ReturnLineView[][];
  ineligibleProducts?: readonly ReturnLineView[];
  openDialer: () => void;
  specialReturnCallAvailable: boolean;
  onlineReturnModalData: Omit<OnlineReturnsModalProps, 'testID'>;
}

/** Step 1: the lines to return online, the big items returned by phone, and the lines that cannot go back. */
export const ReturnItemsTemplate = memo((props: ReturnItemsTemplateProps) => {
  const styles = useTemplateStyles<ReturnItemsStyles>('returnItemsStylesCreator');
  const Divider = useAtom<typeof DividerType>('Divider');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const OnlineReturnsModal = useOrganism<typeof ModalType>('OnlineReturnsModal');
  const ProductCardReadOnly = useOrganism<typeof ProductCardReadOnlyType>('ProductCardReadOnly');
  const { t } = useLocale();
  const { ineligibleProducts } = props;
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
          testID="returnBitItemsSections"
        />
        {ineligibleProducts?.length ? (
          <View style={styles.block} testID="returnItemsIneligiblePromoContainer">
            <TextSectionTitle
              title={t('orderDetails.returns.ineligibleForReturns')}
              titleStyle={styles.secondaryTitle}
              subtitle={t('orderDetails.returns.ineligibleForReturnsDesc')}
              subtitleStyle={styles.statusDescription}
              subtitleLinkText={t('orderDetails.returns.learnMore')}
              subtitleLinkOnPress={props.onLearnMorePress}
              testID="returnItemsIneligiblePromoContainer_status"
            />
            {ineligibleProducts.map((line) => (
              <View key={String(line.itemId)}>
                <Divider />
                <ProductCardReadOnly product={line} isPromotionsTouchable={false} testID={`returnItemsIneligiblePromoContainer_product_${line.itemId}`} />
              </View>
            ))}
          </View>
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
ReturnItemsTemplate.displayName = 'ReturnItemsTemplate';
