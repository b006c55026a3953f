import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { isAndroid } from '../../../config/constants/shared/platform';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { BOTTOM_FLOATING_BUTTON_OFFSET } from '../../constants';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextInput as TextInputType } from '../../atoms/TextInput';
import { WithFormikInput } from '../../atoms/WithFormikInput';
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
  showErrorIcon?: boolean;
  showDeleteButton?: boolean;
  appliedPromoCode?: string;
  onDeletePress?: () => void;
  snackBarProps: SnackbarRecord;
  enableSafeAreaBottom?: boolean;
}

// Codes are letters and digits: no spelling help on either platform.
const KEYBOARD_TYPE = isAndroid ? 'visible-password' : 'ascii-capable';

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
    const TextInput = useAtom<typeof TextInputType>('TextInput');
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
            <WithFormikInput name="coupon">
              {({ messageText, onChange, error, ...input }) => {
                const icon = couponFieldIcon({ showErrorIcon, showDeleteButton, hasError: error, value: input.value, appliedPromoCode });
                const field = {
                  ...input,
                  onChangeText: onChange,
                  error,
                  label: t<string>('shopping_cart.addCouponTitle'),
                  labelWithStar: true,
                  messageText: messageText ? t<string>(messageText) : '',
                  returnKeyType: 'done',
                  keyboardType: KEYBOARD_TYPE,
                  iconRight: icon,
                  rightIconColor: error ? colors.icons.negative : undefined,
                  testID: 'shoppingCartCoupon_field',
                } as const;
                return icon === 'Trash' && onDeletePress ? (
                  <TextInput {...field} onRightIconPress={onDeletePress} rightIconAccessibilityLabel={t<string>('button.remove')} />
                ) : (
                  <TextInput {...field} />
                );
              }}
            </WithFormikInput>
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
