/*
 * Lays out the specifications step: two scrolling lists of lines, a continue bar, two bottom
 * menus, a snackbar and a modal. It holds no state of its own. A press on a row goes up through
 * onChangeQuantityPress or onChangeReasonPress with its line; the parent drives the menus through
 * their controller props and supplies activeItem, and the choice made in a menu goes back through
 * onSelectQuantityPress or onSelectReasonPress. Those two callbacks carry just the chosen value,
 * so the parent has to remember which line it is for.
 */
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
import type { ReturnLineView } from '../ReturnItemsTemplate/returnLineTypes';
import { ReturnItemsSpecificationsReasonSelector, type ReturnReasonView } from './ReturnItemsSpecificationsReasonSelector';
import type { ReturnItemsSpecificationsStyles } from './returnItemsSpecificationsStylesCreator';
import { ReturnItemsSpecificationsWithoutPromo } from './ReturnItemsSpecificationsWithoutPromo';
import { ReturnItemsSpecificationsWithPromo } from './ReturnItemsSpecificationsWithPromo';

export interface ReturnItemsSpecificationsTemplateProps {
  /**
   * Both lists are drawn with the same test ID prefix, so an itemId should occur once across the
   * two of them, not just within one.
   */
  itemsWithoutPromo: readonly ReturnLineView[];
  /**
   * One inner array for each promotion. It must not be empty, because the list reads the itemId of
   * its first line.
   */
  itemsWithPromo: readonly ReturnLineView[][];
  /**
   * Shared by both lists. In a promotion only the first line can trigger it, so the parent
   * receives that line on behalf of the whole group.
   */
  onDeletePress: (item: ReturnLineView) => void;
  onChangeQuantityPress: (item: ReturnLineView) => void;
  onChangeReasonPress: (item: ReturnLineView) => void;
  /**
   * The line the open menu is about. Its returnQuantity and returnReason pick the highlighted row
   * in each menu; while it is undefined nothing is highlighted.
   */
  activeItem?: ReturnLineView;
  /**
   * The amounts offered in the quantity menu, in display order. Each number is also the React key
   * and part of the test ID, so duplicates would clash. For [1, 2, 3] the row with 3 is the last
   * one and loses its bottom border.
   */
  quantityData: readonly number[];
  onSelectQuantityPress: (quantity: number) => void;
  /**
   * Spread into the menu before headerTitle and testID, so those two win over anything of the same
   * name in the controller.
   */
  updateQuantityBottomMenuProps: BottomMenuController;
  reasonsData: readonly ReturnReasonView[];
  onSelectReasonPress: (reason: ReturnReasonView) => void;
  selectReasonBottomMenuProps: BottomMenuController;
  reasonsLoading: boolean;
  /**
   * Any value but null or undefined counts as an error: the selector passes it on to the
   * SuspenseView, and turns null into undefined on the way.
   */
  reasonsError?: unknown;
  getReturnsConfig: () => void;
  /**
   * Spread after withBottomTabBarOffset, so a record holding that key overrides the false given
   * here, but before testID, which stays fixed.
   */
  snackbarProps: SnackbarRecord;
  /**
   * Decided by the parent. The template does not itself check that the lines have a reason or a
   * quantity.
   */
  isContinueButtonDisabled: boolean;
  onContinuePress: () => void;
  /**
   * Reaches only the promotion list, whose description carries the link.
   */
  onLearnMorePress: () => void;
  /**
   * testID is left out of the type because the template sets its own on the modal.
   */
  onlineReturnModalData: Omit<OnlineReturnsModalProps, 'testID'>;
}

/** Step 2: each line's quantity and reason; a promotion's lines go back whole, with one reason. */
export const ReturnItemsSpecificationsTemplate = memo((props: ReturnItemsSpecificationsTemplateProps) => {
  // The child lists and the reason selector look up the same creator by this name, so a change to
  // a shared style such as listButtonContainer shows in both menus.
  const styles = useTemplateStyles<ReturnItemsSpecificationsStyles>('returnItemsSpecificationsStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const OnlineReturnsModal = useOrganism<typeof ModalType>('OnlineReturnsModal');
  // The header titles of the menus reuse the translation keys of this step, while the text of the
  // continue button falls back to an empty string when t gives null or undefined.
  const { t } = useLocale();
  return (
    <View style={styles.container} testID="returnItemsSpecificationsTemplate">
      <ScrollView contentContainerStyle={styles.contentContainerStyle}>
        <ReturnItemsSpecificationsWithoutPromo
          itemsWithoutPromo={props.itemsWithoutPromo}
          onDeletePress={props.onDeletePress}
          onChangeQuantityPress={props.onChangeQuantityPress}
          onChangeReasonPress={props.onChangeReasonPress}
          testID="returnItemsSpecifications"
        />
        <ReturnItemsSpecificationsWithPromo
          itemsWithPromo={props.itemsWithPromo}
          onDeletePress={props.onDeletePress}
          onChangeQuantityPress={props.onChangeQuantityPress}
          onChangeReasonPress={props.onChangeReasonPress}
          onLearnMorePress={props.onLearnMorePress}
          sectionReturnItemsDescriptionVisible
          testID="returnItemsSpecifications"
        />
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
// Set by hand because the arrow function inside memo has no name to show in developer tools.
ReturnItemsSpecificationsTemplate.displayName = 'ReturnItemsSpecificationsTemplate';
