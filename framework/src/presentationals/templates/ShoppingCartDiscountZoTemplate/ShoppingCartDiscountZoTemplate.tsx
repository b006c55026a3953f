/*
 * Draws a page with a promo code row on top and, below it, the loyalty benefits in tabs with an
 * apply bar. The template keeps no state of its own: values come in through props and presses go
 * back out through callbacks. Its components and styles are looked up by name in the registries,
 * apart from the promo code field, which is imported directly. The two loyalty flags decide
 * whether the benefits, the apply bar and the extra snackbar offset appear. A choice travels from
 * the check list to `onSelect`, and applying it is a separate callback.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { Benefit } from '../../../features/membership/benefitTypes';
import type { BenefitTab } from '../../../features/cart/logic/discount/benefitTabs';
import { BOTTOM_FLOATING_BUTTON_OFFSET } from '../../constants';
import type { Button as ButtonType } from '../../atoms/Button';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { PromoCodeField } from '../../bag/PromoCodeField';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { Notification as NotificationType } from '../../molecules/Notification';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { TabCarousel as TabCarouselType } from '../../molecules/TabCarousel';
import type { BenefitsCheckList as BenefitsCheckListType } from '../../organisms/BenefitsCheckList';
import type { ShoppingCartDiscountTemplateStyles } from './shoppingCartDiscountTemplateStylesCreator';

export interface ShoppingCartDiscountZoTemplateProps {
  isLoyaltyParticipant: boolean;
  isLoyaltyDowntime: boolean;
  /**
   * An empty list leaves out the tab strip alone. The count and the check list depend on
   * `selectedTab`, so they can still be drawn without tabs.
   */
  tabNames: readonly string[];
  /**
   * The tab strip is controlled: it shows this index and reports a change through
   * `setBenefitsTabIndex`. The owner must keep `selectedTab` in step, because the template does
   * not derive one from the other.
   */
  benefitsTabIndex: number;
  setBenefitsTabIndex: (index: number) => void;
  /**
   * While it is undefined, neither the count line nor the check list is drawn. When set, it brings
   * the options together with the rules of choice, `radio` and `maxSelected`.
   */
  selectedTab?: BenefitTab;
  preSelected: readonly Benefit[];
  /**
   * Passed straight to the check list. `onApplyPress` is declared without arguments, so the owner
   * has to remember the latest selection reported here.
   */
  onSelect: (selection: Benefit[]) => void;
  onApplyPress: () => void;
  isApplyBtnDisabled: boolean;
  onAddPress: () => void;
  isAddBtnDisabled: boolean;
  /**
   * Shows loading on the add-code button. The apply button is governed by `isApplyBtnDisabled` and
   * gets no loading flag.
   */
  isLoading: boolean;
  onRemoveDiscountCart: () => void;
  /**
   * When true, the code field ends in a cross that calls `onRemoveDiscountCart`; when false, the
   * icon callback returns undefined.
   */
  showCloseBtn: boolean;
  /**
   * Works together with `infoString`: the positive notice needs this flag and a text that is not
   * empty, so a true flag with an empty text draws nothing.
   */
  shouldShowBenefitInfo: boolean;
  infoString: string;
  isEGiftCardInProductCart: boolean;
  snackbarProps: SnackbarRecord;
}

/**
 * Prefix for the test ids on this page. The apply button is the exception, with the fixed id
 * `bottomBarButton`.
 */
const TEST_ID = 'shoppingCartDiscount';

/** The member discounts screen: a promo code added or removed in place, and the member's benefits in tabs to apply. */
export const ShoppingCartDiscountZoTemplate = memo((props: ShoppingCartDiscountZoTemplateProps) => {
  // The registry lookups are hooks, so they all run before any conditional drawing and keep the
  // same order on each render.
  const styles = useTemplateStyles<ShoppingCartDiscountTemplateStyles>('shoppingCartDiscountTemplateStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Button = useAtom<typeof ButtonType>('Button');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const Notification = useMolecule<typeof NotificationType>('Notification');
  const TabCarousel = useMolecule<typeof TabCarouselType>('TabCarousel');
  const BenefitsCheckList = useOrganism<typeof BenefitsCheckListType>('BenefitsCheckList');
  const { t } = useLocale();
  const { selectedTab, isLoyaltyParticipant, isLoyaltyDowntime } = props;
  // A participant in normal operation gets true. During downtime the same participant gets false:
  // the benefits and the bottom bar disappear and the snackbar's extra offset drops to 0, as there
  // is no bar to clear. The downtime notice tests `isLoyaltyDowntime` alone, so it does not depend
  // on participation.
  const showBenefits = isLoyaltyParticipant && !isLoyaltyDowntime;
  return (
    <View style={styles.container} testID={TEST_ID}>
      <View style={styles.discountArea}>
        <TextElement style={styles.discountTitle} accessibilityRole="header" testID={`${TEST_ID}_title`}>
          {t<string>('shopping_cart.addCouponHeader')}
        </TextElement>
        <View style={styles.discountRow}>
          <View style={styles.discountInput}>
            <PromoCodeField
              name="discountCode"
              testID={`${TEST_ID}_field`}
              endIcon={() => (props.showCloseBtn ? { name: 'Cross', control: { onPress: props.onRemoveDiscountCart, accessibilityLabel: t<string>('shopping_cart_zo.removeCode') } } : undefined)}
            />
          </View>
          <Button
            type="tertiary"
            text={t<string>('shopping_cart_zo.addCode')}
            onPress={props.onAddPress}
            disabled={props.isAddBtnDisabled}
            loading={props.isLoading}
            containerStyle={styles.addButton}
            testID={`${TEST_ID}_add`}
          />
        </View>
      </View>
      <View style={styles.benefitsArea}>
        {isLoyaltyDowntime ? (
          <Notification type="informational" message={t<string>('shopping_cart_zo.benefitsDowntime')} style={styles.informationBlock} testID={`${TEST_ID}_downtime`} />
        ) : null}
        {showBenefits ? (
          <>
            <TextElement style={styles.sectionTitle} accessibilityRole="header" testID={`${TEST_ID}_benefitsTitle`}>
              {t<string>('shopping_cart_zo.benefitsTitle')}
            </TextElement>
            {props.shouldShowBenefitInfo && props.infoString ? (
              <Notification type="positive" message={props.infoString} style={styles.informationBlock} testID={`${TEST_ID}_benefitInfo`} />
            ) : null}
            {props.isEGiftCardInProductCart ? (
              <Notification type="warning" message={t<string>('shopping_cart.messages.eGiftInCart')} style={styles.informationBlock} testID={`${TEST_ID}_eGiftInCart`} />
            ) : null}
            {props.tabNames.length > 0 ? (
              <TabCarousel items={props.tabNames} selectedTabIndex={props.benefitsTabIndex} onTabIndexChange={props.setBenefitsTabIndex} style={styles.tabs} tabStyle={styles.tab} testID={`${TEST_ID}_tabs`} />
            ) : null}
            {selectedTab ? (
              <>
                <TextElement style={styles.countLine} testID={`${TEST_ID}_count`}>
                  {t<string>('shopping_cart_zo.benefitsCount', { count: selectedTab.options.length })}
                </TextElement>
                <BenefitsCheckList
                  data={selectedTab.options}
                  radio={selectedTab.radio}
                  maxSelected={selectedTab.maxSelected}
                  preSelected={props.preSelected}
                  onSelect={props.onSelect}
                  testID={`${TEST_ID}_benefits`}
                />
              </>
            ) : null}
          </>
        ) : null}
        <Snackbar {...props.snackbarProps} additionalBottomOffset={showBenefits ? BOTTOM_FLOATING_BUTTON_OFFSET : 0} testID={`${TEST_ID}_snackbar`} />
      </View>
      {showBenefits ? (
        <BottomBar
          containerStyle={styles.bottomBar}
          primaryButtonProps={{ text: t<string>('button.apply'), onPress: props.onApplyPress, disabled: props.isApplyBtnDisabled, testID: 'bottomBarButton' }}
        />
      ) : null}
    </View>
  );
});
// The component is an arrow function passed straight to `memo`, so it has no name of its own to
// show in React's developer tools.
ShoppingCartDiscountZoTemplate.displayName = 'ShoppingCartDiscountZoTemplate';
