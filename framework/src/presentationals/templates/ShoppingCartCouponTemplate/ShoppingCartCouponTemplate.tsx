/*
 * Lays out the coupon entry: a heading and the code field scroll, a snackbar sits over the content
 * area and the apply button stays at the bottom. The caller owns the loading state, the applied
 * code and both actions. The field hands its current value and error to the endIcon callback,
 * where couponFieldIcon combines them with the caller's switches to choose the icon.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { BOTTOM_FLOATING_BUTTON_OFFSET } from '../../constants';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { PromoCodeField } from '../../bag/PromoCodeField';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import { useTheme } from '../../theme/useTheme';
import { couponFieldIcon } from './couponFieldIcon';
import type { ShoppingCartCouponTemplateStyles } from './shoppingCartCouponTemplateStylesCreator';

export interface ShoppingCartCouponTemplateProps {
  isLoading?: boolean;
  onApplyPress: () => void;
  applyButtonDisabled?: boolean;
  /**
   * Both icon switches default to false, and with neither set the field has no end icon, even on
   * an error.
   */
  showErrorIcon?: boolean;
  showDeleteButton?: boolean;
  /**
   * Compared with the field's text: the removal icon needs an exact match, so editing one
   * character hides it.
   */
  appliedPromoCode?: string;
  onDeletePress?: () => void;
  snackBarProps: SnackbarRecord;
  enableSafeAreaBottom?: boolean;
}

/** The coupon screen: a heading, the code field and the apply button. */
export const ShoppingCartCouponTemplate = memo(
  ({
    isLoading = false,
    onApplyPress,
    applyButtonDisabled = false,
    showErrorIcon = false,
    showDeleteButton = false,
    appliedPromoCode,
    onDeletePress,
    snackBarProps,
    enableSafeAreaBottom = false,
  }: ShoppingCartCouponTemplateProps) => {
    const styles = useTemplateStyles<ShoppingCartCouponTemplateStyles>('shoppingCartCouponTemplateStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const { colors } = useTheme();
    const { t } = useLocale();
    return (
      <View style={styles.container} testID="shoppingCartCoupon">
        <View style={styles.content}>
          <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
            <TextElement style={styles.heading} testID="shoppingCartCoupon_heading" accessibilityRole="header">
              {t<string>('shopping_cart.addCouponHeader')}
            </TextElement>
            <PromoCodeField
              name="coupon"
              testID="shoppingCartCoupon_field"
              endIcon={({ value, error }) => {
                // With showDeleteButton on, "ZO10" in the field and "ZO10" applied, this gives
                // 'Trash'. If showErrorIcon is also on and the field has an error, it gives
                // 'Information' instead.
                const icon = couponFieldIcon({ showErrorIcon, showDeleteButton, hasError: error, value, appliedPromoCode });
                if (!icon) return undefined;
                // The colour follows the error, not the icon, so a 'Trash' shown while the field
                // has an error is also drawn in the negative colour.
                const color = error ? colors.icons.negative : undefined;
                // Only 'Trash' together with a handler becomes pressable. Without onDeletePress
                // the same icon is returned with no control, and 'Information' is returned without
                // one in every case.
                return icon === 'Trash' && onDeletePress ? { name: icon, color, control: { onPress: onDeletePress, accessibilityLabel: t<string>('button.remove') } } : { name: icon, color };
              }}
            />
          </ScrollView>
          <Snackbar {...snackBarProps} additionalBottomOffset={BOTTOM_FLOATING_BUTTON_OFFSET} testID="shoppingCartCoupon_snackbar" />
        </View>
        <BottomBar
          safeAreaBottom={enableSafeAreaBottom}
          containerStyle={styles.bottomBar}
          primaryButtonProps={{ text: t<string>('button.apply'), loading: isLoading, onPress: onApplyPress, disabled: applyButtonDisabled, testID: 'bottomBarButton' }}
        />
      </View>
    );
  },
);
ShoppingCartCouponTemplate.displayName = 'ShoppingCartCouponTemplate';
