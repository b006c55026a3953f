import { useMemo, type ReactNode } from 'react';
import type { UnknownAction } from 'redux';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { FeatureToggleProvider } from '../../../framework/src/config/featureToggles/FeatureToggleProvider';
import { createMarketStore } from '../../../framework/src/presentationals/testing/renderWithMarket';

interface Props {
  /** A request left running. */
  held?: UnknownAction;
  currencyCode?: string;
  digitsAfterDot?: number;
  children: ReactNode;
}

/** A market running the programme (AED, two decimals unless told), its flags on, as the loyalty parts read it. */
export const LoyaltyScope = ({ held, currencyCode = 'AED', digitsAfterDot = 2, children }: Props) => {
  const store = useMemo(() => {
    const market = createMarketStore({ featureToggles: { kivo: true, joinKivo: true, checkoutKivo: true, kivoWallet: true }, currencyCode, digitsAfterDot });
    if (held) market.dispatch(held);
    return market;
  }, [held, currencyCode, digitsAfterDot]);
  return (
    <Provider store={store}>
      <FeatureToggleProvider>
        <View style={styles.column}>{children}</View>
      </FeatureToggleProvider>
    </Provider>
  );
};

const styles = StyleSheet.create({
  column: { gap: 16 },
});
