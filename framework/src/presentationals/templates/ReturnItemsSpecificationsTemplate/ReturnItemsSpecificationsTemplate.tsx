import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { BottomMenu as BottomMenuType } from '../../molecules/BottomMenu';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { OnlineReturnsModal as ModalType, OnlineReturnsModalProps } from '../../organisms/OnlineReturnsModal';
import { ReturnItemsDescription } from '../ReturnItemsTemplate/ReturnItemsDescription';
import type { ReturnLineView } from '../ReturnItemsTemplate/returnLineTypes';
import { ReturnItemsSpecificationsButtons } from './ReturnItemsSpecificationsButtons';
import { ReturnItemsSpecificationsItem } from './ReturnItemsSpecificationsItem';
import { ReturnItemsSpecificationsReasonSelector, type ReturnReasonView } from './ReturnItemsSpecificationsReasonSelector';
import type { ReturnItemsSpecificationsStyles } from './returnItemsSpecificationsStylesCreator';

export interface ReturnItemsSpecificationsTemplateProps {
  itemsWithoutPromo: readonly ReturnLineView[];
  itemsWithPromo: readonly ReturnLineView[][];
  onDeletePress: (item: ReturnLineView) => void;
  onChangeQuantityPress: (item: ReturnLineView) => void;
  onChangeReasonPress: (item: ReturnLineView) => void;
  activeItem?: ReturnLineView;
  quantityData: readonly number[];
  onSelectQuantityPress: (quantity: number) => void;
  updateQuantityBottomMenuProps: BottomMenuController;
  reasonsData: readonly ReturnReasonView[];
  onSelectReasonPress: (reason: ReturnReasonView) => void;
  selectReasonBottomMenuProps: BottomMenuController;
  reasonsLoading: boolean;
  reasonsError?: unknown;
  getReturnsConfig: () => void;
  snackbarProps: SnackbarRecord;
  isContinueButtonDisabled: boolean;
  onContinuePress: () => void;
  onLearnMorePress: () => void;
  onlineReturnModalData: Omit<OnlineReturnsModalProps, 'testID'>;
}

const sum = (group: readonly ReturnLineView[]) => group.reduce((total, item) => total + (item.returnQuantity || 1), 0);

/** Step 2: each line's quantity and reason; a promotion's lines go back whole, with one reason. */
export const ReturnItemsSpecificationsTemplate = memo((props: ReturnItemsSpecificationsTemplateProps) => {
  const styles = useTemplateStyles<ReturnItemsSpecificationsStyles>('returnItemsSpecificationsStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const OnlineReturnsModal = useOrganism<typeof ModalType>('OnlineReturnsModal');
  const { t } = useLocale();
  const rows = (item: ReturnLineView, extra: { changeQuantityDisabled?: boolean; returnQuantity?: number } = {}) => (
    <ReturnItemsSpecificationsButtons
      item={item}
      onChangeQuantityPress={props.onChangeQuantityPress}
      onChangeReasonPress={props.onChangeReasonPress}
      returnReason={item.returnReason?.label}
      returnQuantity={extra.returnQuantity ?? item.returnQuantity}
      changeQuantityDisabled={extra.changeQuantityDisabled}
      withDisabledStyles={extra.changeQuantityDisabled}
      isChangeQuantityArrowEnabled={!extra.changeQuantityDisabled && item.quantity > 1}
      testID={`returnItemsSpecifications_${item.itemId}_buttons`}
    />
  );
  return (
    <View style={styles.container} testID="returnItemsSpecificationsTemplate">
      <ScrollView contentContainerStyle={styles.contentContainerStyle}>
        {props.itemsWithoutPromo.map((item) => (
          <View key={String(item.itemId)} style={styles.cardContainer}>
            <ReturnItemsSpecificationsItem item={item} onDeletePress={props.onDeletePress} testID={`returnItemsSpecifications_item_${item.itemId}`} />
            {rows(item)}
          </View>
        ))}
        {props.itemsWithPromo.map((group) => {
          const [first] = group;
          return (
            <View key={String(first.itemId)} style={styles.cardContainer}>
              <ReturnItemsDescription description={t('orderDetails.returns.promotionReturnsDescription') ?? ''} onLearnMorePress={props.onLearnMorePress} testID={`returnItemsSpecifications_${first.itemId}_returnItemPromoDescription`} />
              {group.map((item, index) => (
                <ReturnItemsSpecificationsItem key={String(item.itemId)} item={item} onDeletePress={props.onDeletePress} isTrashDisabled={index > 0} testID={`returnItemsSpecifications_item_${item.itemId}`} />
              ))}
              {rows(first, { changeQuantityDisabled: true, returnQuantity: sum(group) })}
            </View>
          );
        })}
      </ScrollView>
      <BottomBar safeAreaBottom containerStyle={styles.buttonContainer} primaryButtonProps={{ text: t('button.continue') ?? '', onPress: props.onContinuePress, disabled: props.isContinueButtonDisabled, testID: 'bottomBarButton' }} />
      <BottomMenu {...props.updateQuantityBottomMenuProps} headerTitle={t('returnItemsSpecifications.quantityTitle')} testID="returnItemsSpecifications_quantityMenu">
        <View style={styles.quantitySelectorContainer}>
          {props.quantityData.map((quantity, index) => (
            <Pressable
              key={quantity}
              accessibilityRole="button"
              style={[styles.listButtonContainer, props.activeItem?.returnQuantity === quantity && styles.active, index === props.quantityData.length - 1 && styles.lastElement]}
              onPress={() => props.onSelectQuantityPress(quantity)}
              testID={`returnItemsSpecifications_quantity${quantity}`}
            >
              <TextElement style={styles.reasonText}>{String(quantity)}</TextElement>
            </Pressable>
          ))}
        </View>
      </BottomMenu>
      <BottomMenu {...props.selectReasonBottomMenuProps} headerTitle={t('returnItemsSpecifications.reasonTitle')} testID="returnItemsSpecifications_reasonMenu">
        <ReturnItemsSpecificationsReasonSelector
          onSelectReasonPress={props.onSelectReasonPress}
          activeItem={props.activeItem}
          reasonsData={props.reasonsData}
          reasonsLoading={props.reasonsLoading}
          reasonsError={props.reasonsError}
          getReturnsConfig={props.getReturnsConfig}
          testID="returnItemsSpecifications_reasons"
        />
      </BottomMenu>
      <Snackbar withBottomTabBarOffset={false} {...props.snackbarProps} testID="returnItemsSpecifications_snackbar" />
      <OnlineReturnsModal {...props.onlineReturnModalData} testID="onlineReturnsModal" />
    </View>
  );
});
ReturnItemsSpecificationsTemplate.displayName = 'ReturnItemsSpecificationsTemplate';
