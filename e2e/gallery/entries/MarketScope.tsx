import { Container } from 'inversify';
import { useMemo, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ContainerProvider, useContainer } from '../../../framework/src/core/container/ContainerProvider';
import { TYPES } from '../../../framework/src/core/container/types';
import { LogicProvider } from '../../../framework/src/core/registries/LogicProvider';
import { overlayMap } from '../../../framework/src/core/registries/overlayMap';
import { hooksMap } from '../../../framework/src/features/hooksMap';
import { useCurrencySymbol } from '../../../framework/src/presentationals/atoms/CurrencySymbol/useCurrencySymbol';
import { createMarketStore } from '../../../framework/src/presentationals/testing/renderWithMarket';

interface Props {
  /** The market's currency-symbol toggle. */
  symbols?: boolean;
  children: ReactNode;
}

/**
 * What price components need beyond the gallery's theme and components: a store holding one market
 * (two decimals, the symbols toggle) and a logic registry holding the currency-symbol hook.
 */
export const MarketScope = ({ symbols = false, children }: Props) => {
  const parent = useContainer();
  const scoped = useMemo(() => {
    const child = new Container({ parent });
    child.bind(TYPES.LogicProvider).toConstantValue(new LogicProvider(overlayMap(hooksMap, { useCurrencySymbol }), {}));
    return child;
  }, [parent]);
  const store = useMemo(() => createMarketStore({ featureToggles: { currencySymbolEnabled: symbols }, digitsAfterDot: 2 }), [symbols]);
  return (
    <Provider store={store}>
      <ContainerProvider container={scoped}>{children}</ContainerProvider>
    </Provider>
  );
};
