/*
 * Joins the coupon logic hook to the coupon template, with the header set up on the way. The
 * template, the suspense view and most of the hooks are looked up by name in registries at render
 * time, and the type-only imports give those lookups their types without loading the
 * implementations. One logic result feeds everything: its form is scoped around the template, its
 * navigation goes to the header, and its flags and handlers become props.
 */
import { memo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderNavigationOptions as UseHeaderNavigationOptions } from '../../../navigation/header/useHeaderNavigationOptions';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView/SuspenseView';
import type { ShoppingCartCouponTemplate as ShoppingCartCouponTemplateType } from '../../../presentationals/templates/ShoppingCartCouponTemplate';
import type { LanguageSelect } from '../../localization/logic/useLanguageSelect';
import type { useShoppingCartCouponLogic as UseShoppingCartCouponLogic } from '../logic/coupon/useShoppingCartCouponLogic';

/** The bag's promo-code screen: one code applied to the bag, or the applied one removed. */
const ShoppingCartCouponScreen = memo(() => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const ShoppingCartCouponTemplate = useTemplate<typeof ShoppingCartCouponTemplateType>('ShoppingCartCouponTemplate');
  // The lookup returns the hook itself and the trailing parentheses call it, so this line has to
  // run unconditionally on each render like a direct hook call.
  const logic = useHook<typeof UseShoppingCartCouponLogic>('useShoppingCartCouponLogic')();
  const { shouldApplyTransform, isRTLLanguage } = useHook<() => LanguageSelect>('useLanguageSelect')();
  const { t } = useLocale();
  useHook<typeof UseHeaderNavigationOptions>('useHeaderNavigationOptions')({
    navigation: logic.navigation,
    navigationTitle: t<string>('navigation.shoppingCartCoupon'),
    isRTLLanguage,
    shouldApplyTransform,
    onBackButtonPress: logic.navigateToShoppingCart,
  });
  // Only a removal raises the covering loader; an apply in progress reaches the template as
  // isLoading instead.
  return (
    <FormScope form={logic.form}>
      <SuspenseView testID="shopping_cart_coupon_suspense" cover semiTransparentBackground error={null} loading={logic.deleting}>
        <ShoppingCartCouponTemplate
          isLoading={logic.loading}
          onApplyPress={logic.handleSubmit}
          applyButtonDisabled={logic.applyButtonDisabled}
          onDeletePress={logic.deleteShoppingCartCoupon}
          appliedPromoCode={logic.promoCode?.code}
          snackBarProps={logic.snackBarProps}
        />
      </SuspenseView>
    </FormScope>
  );
});
ShoppingCartCouponScreen.displayName = 'ShoppingCartCouponScreen';

export default ShoppingCartCouponScreen;
