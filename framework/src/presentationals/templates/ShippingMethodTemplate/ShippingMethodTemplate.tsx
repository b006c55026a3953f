/*
 * Turns shipping methods into radio options with a price on the right, and shows them above a save
 * bar and a snackbar. The selection is controlled by the caller: activeItem comes in,
 * setActiveItem reports a choice, and onSaveShippingMethod runs the save. Options are rebuilt only
 * when the methods, icons, currency, price component or direction change, so choosing a row does
 * not rebuild them.
 */
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { PriceTextAndCurrencyCode as PriceType } from '../../molecules/PriceTextAndCurrencyCode';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { DeliveryOptions as DeliveryOptionsType } from '../../organisms/DeliveryOptions';
import type { ShippingMethodStyles } from './shippingMethodStyleCreator';

/**
 * Compared for exact equality with method_code, so any other code gets the ordinary icon.
 */
const EXPRESS_METHOD_CODE = 'ex1_ex001';

export interface ShippingMethodOption {
  carrier_code: string;
  method_code: string;
  carrier_title?: string;
  method_title?: string;
  price_incl_tax?: number;
  /**
   * Lets a method carry further fields; each option keeps the whole method as its item, so they
   * are not lost on the way.
   */
  [field: string]: unknown;
}

export interface ShippingMethodTemplateProps<Method extends ShippingMethodOption = ShippingMethodOption> {
  data: readonly Method[];
  currency?: string | null;
  /**
   * Null means nothing is chosen yet, which also disables the save button.
   */
  activeItem: Method | null;
  setActiveItem: (method: Method) => void;
  onSaveShippingMethod: () => void;
  saveShippingDataLoading: boolean;
  snackbarProps: SnackbarRecord;
  iconName?: string;
  iconNameExpressDelivery?: string;
}

/** The methods offered for the address as a radio list, with the save below. */
export const ShippingMethodTemplate = memo(
  ({ data, currency, activeItem, setActiveItem, onSaveShippingMethod, saveShippingDataLoading, snackbarProps, iconName, iconNameExpressDelivery }: ShippingMethodTemplateProps) => {
    const styles = useTemplateStyles<ShippingMethodStyles>('shippingMethodStyleCreator');
    const DeliveryOptions = useOrganism<typeof DeliveryOptionsType>('DeliveryOptions');
    const PriceTextAndCurrencyCode = useMolecule<typeof PriceType>('PriceTextAndCurrencyCode');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const { t, isRTL } = useLocale();
    // A null or undefined currency becomes an empty string, so the price text never contains the
    // word "null" or "undefined".
    const shownCurrency = currency ?? '';
    const options = useMemo(
      () =>
        data.map((method) => {
          // Only a null or undefined price turns into an empty string; 0 is kept as "0". With a
          // price of 15 and the currency AED, explicitPrice is "AED 15", or "15 AED" when the page
          // reads right to left. An express method given no express icon falls back to 'Home', not
          // to iconName.
          const price = String(method.price_incl_tax ?? '');
          return {
            item: method,
            code: method.method_code,
            title: method.carrier_title ?? '',
            subTitle: method.method_title,
            iconName: (method.method_code === EXPRESS_METHOD_CODE ? iconNameExpressDelivery : iconName) ?? 'Home',
            rightElement: (
              <PriceTextAndCurrencyCode
                currency={shownCurrency}
                price={method.price_incl_tax}
                explicitPrice={isRTL ? `${price} ${shownCurrency}` : `${shownCurrency} ${price}`}
              />
            ),
          };
        }),
      [data, iconName, iconNameExpressDelivery, shownCurrency, PriceTextAndCurrencyCode, isRTL],
    );
    // The list is told the choice by method_code, the same value each option carries as its code,
    // and an empty string when there is none. The bar and the snackbar stay outside the
    // ScrollView, so the save remains in view however long the list is.
    return (
      <View style={styles.container} testID="shippingMethodTemplate">
        <ScrollView contentContainerStyle={styles.content}>
          <DeliveryOptions
            title={t<string>('secureCheckout.selectShippingMethod')}
            data={options}
            activeItem={activeItem?.method_code ?? ''}
            onSelectItem={setActiveItem as (item: unknown) => void}
          />
        </ScrollView>
        <Snackbar testID="address_book_snackbar" {...snackbarProps} />
        <BottomBar
          safeAreaBottom
          buttonContainer={styles.buttonContainer}
          primaryButtonProps={{
            text: t<string>('button.save'),
            testID: 'bottomBarButton',
            disabled: !activeItem,
            loading: saveShippingDataLoading,
            onPress: onSaveShippingMethod,
          }}
        />
      </View>
    );
  },
);
// The component passed to memo is an anonymous arrow function, so this gives it a name in React's
// developer tools.
ShippingMethodTemplate.displayName = 'ShippingMethodTemplate';
