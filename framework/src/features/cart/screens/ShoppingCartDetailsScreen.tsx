/*
 * Takes the transformed bag data from one registry hook and the animated header props from
 * another, and passes both to the details template. Template and hooks are looked up by name
 * during render, so they must be registered before this screen is drawn. No handler for changing
 * or removing a line is passed on, which keeps the screen read-only.
 */
import { memo } from 'react';
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { ShoppingCartDetailsTemplate as ShoppingCartDetailsTemplateType } from '../../../presentationals/templates/ShoppingCartDetailsTemplate';
import type { useShoppingCartDetailsData as UseShoppingCartDetailsData } from '../logic/bag/useShoppingCartDetailsData';

/** The bag's lines, read-only, under the large title. */
const ShoppingCartDetailsScreen = memo(() => {
  const ShoppingCartDetailsTemplate = useTemplate<typeof ShoppingCartDetailsTemplateType>('ShoppingCartDetailsTemplate');
  const { shoppingCartTransformedData, newKivoLayoutEnabled } = useHook<typeof UseShoppingCartDetailsData>('useShoppingCartDetailsData')();
  const animatedHeaderProps = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')({ animated: true });
  return <ShoppingCartDetailsTemplate shoppingCartTransformedData={shoppingCartTransformedData} newKivoLayoutEnabled={newKivoLayoutEnabled} animatedHeaderProps={animatedHeaderProps} />;
});
ShoppingCartDetailsScreen.displayName = 'ShoppingCartDetailsScreen';

export default ShoppingCartDetailsScreen;
