/*
 * Hands the result of the benefits logic hook to the discounts template and sets up the header
 * from the same result. Components and hooks come from the registries by name, with type-only
 * imports describing them. The logic owns the promo-code form, the benefit choice and the loading
 * flags, while this screen keeps no state of its own and only decides which flag drives which
 * loader.
 */
import { memo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderNavigationOptions as UseHeaderNavigationOptions } from '../../../navigation/header/useHeaderNavigationOptions';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView/SuspenseView';
import type { ShoppingCartDiscountZoTemplate as ShoppingCartDiscountZoTemplateType } from '../../../presentationals/templates/ShoppingCartDiscountZoTemplate';
import type { LanguageSelect } from '../../localization/logic/useLanguageSelect';
import type { useShoppingCartBenefitsLogic as UseShoppingCartBenefitsLogic } from '../logic/discount/useShoppingCartBenefitsLogic';

/** The bag's member discounts screen: a promo code, and the member's benefits to apply. */
const ShoppingCartDiscountZoScreen = memo(() => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const ShoppingCartDiscountZoTemplate = useTemplate<typeof ShoppingCartDiscountZoTemplateType>('ShoppingCartDiscountZoTemplate');
  const logic = useHook<typeof UseShoppingCartBenefitsLogic>('useShoppingCartBenefitsLogic')();
  const { shouldApplyTransform, isRTLLanguage } = useHook<() => LanguageSelect>('useLanguageSelect')();
  const { t } = useLocale();
  // Called for its effect on the header; nothing is returned to the screen. The back button uses
  // the logic's own route to the bag.
  useHook<typeof UseHeaderNavigationOptions>('useHeaderNavigationOptions')({
    navigation: logic.navigation,
    navigationTitle: t<string>('navigation.shoppingCartDiscount'),
    isRTLLanguage,
    shouldApplyTransform,
    onBackButtonPress: logic.navigateToShoppingCart,
  });
  // Two waits share one loader but look different. While benefits load, loading is true and cover
  // false, so no overlay is requested; a removal sets loading, cover and the semi-transparent
  // background together. Adding a code uses neither and reaches the template as isLoading.
  return (
    <FormScope form={logic.form}>
      <SuspenseView
        testID="shopping_cart_discount_suspense"
        error={null}
        loading={logic.benefitsLoading || logic.removeDiscountLoading}
        cover={logic.removeDiscountLoading}
        semiTransparentBackground={logic.removeDiscountLoading}
      >
        <ShoppingCartDiscountZoTemplate
          isLoyaltyParticipant={logic.isLoyaltyParticipant}
          isLoyaltyDowntime={logic.isLoyaltyDowntime}
          onSelect={logic.onSelect}
          preSelected={logic.preSelected}
          isLoading={logic.discountLoading}
          selectedTab={logic.selectedTab}
          tabNames={logic.tabNames}
          setBenefitsTabIndex={logic.setBenefitsTabIndex}
          benefitsTabIndex={logic.benefitsTabIndex}
          onApplyPress={logic.onApplyBenefits}
          onAddPress={logic.addDiscount}
          isAddBtnDisabled={logic.isAddBtnDisabled}
          isApplyBtnDisabled={logic.isApplyBtnDisabled}
          onRemoveDiscountCart={logic.onRemoveDiscountCart}
          showCloseBtn={logic.showCloseBtn}
          shouldShowBenefitInfo={logic.shouldShowBenefitInfo}
          infoString={logic.benefitInfoString}
          isEGiftCardInProductCart={logic.isEGiftCardInProductCart}
          snackbarProps={logic.snackbarProps}
        />
      </SuspenseView>
    </FormScope>
  );
});
// The component inside memo is an anonymous arrow, so the name shown in developer tools has to be
// set by hand.
ShoppingCartDiscountZoScreen.displayName = 'ShoppingCartDiscountZoScreen';

export default ShoppingCartDiscountZoScreen;
