/*
 * Draws the promo-code row between two dividers, in one of two forms. The applied flag, worked out
 * from the props, decides between a details item with the deduction and a remove link, and a plain
 * item that invites a code. The exclusive-coupon notice is independent of that choice and stands
 * above either form. The component holds no state: adding and removing are left to the handlers.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../../core/registries/lookups';
import { composeTestID } from '../../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../../atoms/Divider';
import type { Icon as IconType } from '../../../atoms/Icon';
import type { SizedLoader as SizedLoaderType } from '../../../atoms/SizedLoader';
import type { TextElement as TextElementType } from '../../../atoms/TextElement';
import type { ListItem as ListItemType } from '../../../molecules/ListItem';
import type { Notification as NotificationType } from '../../../molecules/Notification';
import type { PriceTextAndCurrencyCode as PriceTextAndCurrencyCodeType, PriceTextAndCurrencyCodeProps } from '../../../molecules/PriceTextAndCurrencyCode';
import type { FilledShoppingCartStyles } from '../filledShoppingCartStylesCreator';

export interface ShoppingCartPromoCodeProps {
  /**
   * Bound to the press of the row in both forms, so it has to cope with a code that is already
   * applied.
   */
  onAddPromoCodePress?: () => void;
  onRemovePromoCodePress?: () => void;
  isPromoCodeFilled?: boolean;
  /**
   * Any non-empty text here is enough for the applied form, and it becomes that form's title.
   */
  promoBenefitInfo?: string;
  /**
   * Title of the form without an applied code; the applied form doesn't show it.
   */
  discountTitle?: string;
  /**
   * Hides a filled code, but not benefits given through promoBenefitInfo.
   */
  isPromoCodeHidden?: boolean;
  /**
   * Affects only the applied form, the one that shows a price.
   */
  isPriceLoading?: boolean;
  testID?: string;
  hasExclusiveCoupon?: boolean;
  configuration?: { applyPromoIconName?: string };
  /**
   * Its shouldBeNegative is overridden, because the row sets that prop after spreading these; a
   * deduction is thus always passed on as negative.
   */
  promoPriceAttribute?: PriceTextAndCurrencyCodeProps;
}

/**
 * The initial height given to the loader around the applied form.
 */
const APPLIED_ROW_HEIGHT = 104;

/** The promo-code row: add a code, or the applied code or benefits with their deduction and a remove link. */
export const ShoppingCartPromoCode = memo(
  ({
    onAddPromoCodePress,
    onRemovePromoCodePress,
    isPromoCodeFilled = false,
    promoBenefitInfo,
    discountTitle,
    isPromoCodeHidden = false,
    isPriceLoading = false,
    testID = 'shoppingCartPromoCode',
    hasExclusiveCoupon = false,
    configuration,
    promoPriceAttribute,
  }: ShoppingCartPromoCodeProps) => {
    const styles = useOrganismStyles<FilledShoppingCartStyles>('filledShoppingCartStylesCreator');
    const Divider = useAtom<typeof DividerType>('Divider');
    const SizedLoader = useAtom<typeof SizedLoaderType>('SizedLoader');
    const Icon = useAtom<typeof IconType>('Icon');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const ListItem = useMolecule<typeof ListItemType>('ListItem');
    const Notification = useMolecule<typeof NotificationType>('Notification');
    const PriceTextAndCurrencyCode = useMolecule<typeof PriceTextAndCurrencyCodeType>('PriceTextAndCurrencyCode');
    const { t } = useLocale();
    // A filled code that is hidden and has no benefit text gives false, so the row offers to add a
    // code. With the same flags and a benefit text of "10% off" it gives true, and the row shows
    // that text with the deduction.
    const applied = (isPromoCodeFilled && !isPromoCodeHidden) || Boolean(promoBenefitInfo);
    // Memoised so that ListItem receives the same array until the translation function or the
    // remove handler changes; leaving the handler out of the dependencies would keep an old one on
    // the link.
    const attributes = useMemo(() => [{ type: 'hyperlink', text: t<string>('button.remove'), onPress: onRemovePromoCodePress }], [t, onRemovePromoCodePress]);
    // Optional: without a name the form for adding a code has no element on its left.
    const iconName = configuration?.applyPromoIconName;
    return (
      <View style={styles.promoCode} testID={testID}>
        <Divider variant="horizontal" />
        {hasExclusiveCoupon ? (
          <Notification
            type="informational"
            iconName="Information"
            message={t<string>('shopping_cart.exclusiveCoupon')}
            alignItems="center"
            testID={composeTestID(testID, 'exclusiveCoupon')}
          />
        ) : null}
        {applied ? (
          <SizedLoader width="100%" initialHeight={APPLIED_ROW_HEIGHT} isLoading={isPriceLoading}>
            <ListItem
              type="details"
              withNavigationIcon
              title={promoBenefitInfo ?? ''}
              subtitle={({ textStyle }) => (
                <TextElement style={textStyle} testID={composeTestID(testID, 'promoPrice')}>
                  <PriceTextAndCurrencyCode {...promoPriceAttribute} shouldBeNegative />
                </TextElement>
              )}
              attributes={attributes}
              onPress={onAddPromoCodePress}
              testID={composeTestID(testID, 'promoCodeListItem')}
            />
          </SizedLoader>
        ) : (
          <ListItem
            withNavigationIcon
            title={discountTitle}
            onPress={onAddPromoCodePress}
            renderLeftElement={iconName ? <Icon name={iconName} testID={composeTestID(testID, 'applyPromoIcon')} /> : undefined}
            testID={composeTestID(testID, 'promoCodeListItem')}
          />
        )}
        <Divider variant="horizontal" />
      </View>
    );
  },
);
ShoppingCartPromoCode.displayName = 'ShoppingCartPromoCode';
