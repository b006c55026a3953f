import { Container } from 'inversify';
import { useMemo, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { FeatureToggleProvider } from '../../../framework/src/config/featureToggles/FeatureToggleProvider';
import { ContainerProvider, useContainer } from '../../../framework/src/core/container/ContainerProvider';
import { TYPES } from '../../../framework/src/core/container/types';
import { PortalProvider } from '../../../framework/src/core/portal/Portal';
import { LogicProvider } from '../../../framework/src/core/registries/LogicProvider';
import { overlayMap } from '../../../framework/src/core/registries/overlayMap';
import { hooksMap } from '../../../framework/src/features/hooksMap';
import { useCurrencySymbol } from '../../../framework/src/presentationals/atoms/CurrencySymbol/useCurrencySymbol';
import { createMarketStore } from '../../../framework/src/presentationals/testing/renderWithMarket';

// The flags of the parts these samples draw: rating chips, loyalty widget, style guide, second tab strip.
const FLAGS = { productReview: true, joinKivo: true, styleGuide: true, l2CategoriesCarousel: true };
// Two favourites kept, so the featured grid's favourites entry carries its dot.
const useProductCategoriesHandlers = () => ({ favoritesCount: 2 });

/** A market store with the catalogue samples' flags, their toggle gates, a portal host and the price and favourites hooks. */
export const CatalogueScope = ({ children, flags }: { children: ReactNode; flags?: Record<string, boolean> }) => {
  const parent = useContainer();
  const scoped = useMemo(() => {
    const child = new Container({ parent });
    child.bind(TYPES.LogicProvider).toConstantValue(new LogicProvider(overlayMap(hooksMap, { useCurrencySymbol, useProductCategoriesHandlers }), {}));
    return child;
  }, [parent]);
  const store = useMemo(() => createMarketStore({ featureToggles: { ...FLAGS, ...flags }, digitsAfterDot: 2 }), [flags]);
  return (
    <Provider store={store}>
      <ContainerProvider container={scoped}>
        <FeatureToggleProvider>
          <PortalProvider>{children}</PortalProvider>
        </FeatureToggleProvider>
      </ContainerProvider>
    </Provider>
  );
};
