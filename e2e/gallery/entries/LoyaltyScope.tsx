import { useMemo, type ReactNode } from 'react';
import type { UnknownAction } from 'redux';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { FeatureToggleProvider } from '../../../framework/src/config/featureToggles/FeatureToggleProvider';
import { reducers as kivoReducers } from '../../../framework/src/features/loyalty/reducers';
import { createMarketStore } from '../../../framework/src/presentationals/testing/renderWithMarket';

interface Props {
  /** A request left running. */
  held?: UnknownAction;
  currencyCode?: string;
  digitsAfterDot?: number;
  countryCallingCode?: string;
  /** Flags on beyond the programme's own, by the backend's names. */
  moreFlags?: readonly string[];
  /** Records put in the store before drawing. */
  seeded?: readonly UnknownAction[];
  children: ReactNode;
}

const NONE: readonly string[] = [];
const NONE_SEEDED: readonly UnknownAction[] = [];

/** A market running the programme (AED, two decimals unless told), its flags on, as the loyalty parts read it. */
export const LoyaltyScope = ({ held, currencyCode = 'AED', digitsAfterDot = 2, countryCallingCode, moreFlags = NONE, seeded = NONE_SEEDED, children }: Props) => {
  const store = useMemo(() => {
    const featureToggles = { kivo: true, joinKivo: true, checkoutKivo: true, kivoWallet: true, ...Object.fromEntries(moreFlags.map((flag) => [flag, true])) };
    const market = createMarketStore({ featureToggles, currencyCode, digitsAfterDot, countryCallingCode }, kivoReducers);
    for (const action of seeded) market.dispatch(action);
    if (held) market.dispatch(held);
    return market;
  }, [held, currencyCode, digitsAfterDot, countryCallingCode, moreFlags, seeded]);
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
