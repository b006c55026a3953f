import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { PriceTextAndCurrencyCode as PriceTextAndCurrencyCodeType } from '../../molecules/PriceTextAndCurrencyCode';
import { PayLaterWidgetRows, type PayLaterWidgets } from '../../payLater/PayLaterWidgetRows';
import type { ShoppingCartBottomBarStyles } from './shoppingCartBottomBarStyleCreator';

export interface ShoppingCartBottomBarProps {
  totalPrice?: number;
  currency?: string;
  onCheckoutPress: () => void;
  checkoutButtonDisabled?: boolean;
  loading?: boolean;
  /** The pay-later widgets for the bag's total, stacked or in one carousel. */
  payLaterWidgets?: PayLaterWidgets;
  isWidgetCarouselEnabled?: boolean;
  testID?: string;
}

/** The bag's pay-later widgets, its total and its checkout button. */
export const ShoppingCartBottomBar = memo(
  ({ totalPrice, currency, onCheckoutPress, checkoutButtonDisabled = false, loading = false, payLaterWidgets, isWidgetCarouselEnabled, testID = 'shoppingCartBottomBar' }: ShoppingCartBottomBarProps) => {
    const styles = useOrganismStyles<ShoppingCartBottomBarStyles>('shoppingCartBottomBarStyleCreator');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const PriceTextAndCurrencyCode = useMolecule<typeof PriceTextAndCurrencyCodeType>('PriceTextAndCurrencyCode');
    const { t } = useLocale();
    const widgetStyles = useMemo(
      () => ({ tabbyRow: styles.widgetSlot, tabbyContainer: styles.tabbyWidgetContainer, postpayRow: styles.widgetSlot, carousel: styles.widgetCarousel, stack: styles.widgetStack }),
      [styles],
    );
    return (
      <BottomBar
        testID={testID}
        renderAdditionalTopContent={() => (
          <>
            <PayLaterWidgetRows payLaterWidgets={payLaterWidgets} isWidgetCarouselEnabled={isWidgetCarouselEnabled} styles={widgetStyles} testID={testID} />
            <View style={styles.total}>
              <TextElement style={styles.totalLabel}>{t<string>('shopping_cart.totalInclVat')}</TextElement>
              <TextElement style={styles.totalValue} testID={composeTestID(testID, 'total')}>
                <PriceTextAndCurrencyCode price={totalPrice ?? 0} currency={currency} />
              </TextElement>
            </View>
          </>
        )}
        primaryButtonProps={{
          text: t<string>('shopping_cart.checkout'),
          onPress: onCheckoutPress,
          disabled: checkoutButtonDisabled,
          loading,
          testID: composeTestID(testID, 'checkoutButton'),
        }}
      />
    );
  },
);
ShoppingCartBottomBar.displayName = 'ShoppingCartBottomBar';
