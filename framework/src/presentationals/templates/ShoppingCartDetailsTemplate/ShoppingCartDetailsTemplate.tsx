/*
 * Turns the bag's three line groups into titled sections and hands them to
 * ShoppingCartDetailsTemplateList, which does all the drawing. Without data it passes an empty
 * list of sections, so the screen still renders.
 */
import { memo, useMemo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import type { DetailsAnimatedHeaderProps, DetailsLine, DetailsSection } from './ShoppingCartDetailsTemplateList';
import { ShoppingCartDetailsTemplateList } from './ShoppingCartDetailsTemplateList';

/** The bag's lines as the details screen groups them. */
export interface ShoppingCartDetailsData {
  itemsGroups: { inStockItems: readonly DetailsLine[]; outOufStockItems: readonly DetailsLine[]; freeGiftItems: readonly DetailsLine[] };
}

export interface ShoppingCartDetailsTemplateProps {
  shoppingCartTransformedData: ShoppingCartDetailsData | null | undefined;
  newKivoLayoutEnabled?: boolean;
  animatedHeaderProps?: DetailsAnimatedHeaderProps;
}

/** The bag's lines read-only: those ready to order, those not available, then the free gifts. */
export const ShoppingCartDetailsTemplate = memo(({ shoppingCartTransformedData, newKivoLayoutEnabled, animatedHeaderProps }: ShoppingCartDetailsTemplateProps) => {
  const { t } = useLocale();
  // Null or undefined data leaves this undefined, which selects the empty array below.
  const groups = shoppingCartTransformedData?.itemsGroups;
  // The order here is the order on screen. Empty groups are passed on as they are, because the
  // list leaves out the heading of a section without lines. Memoizing keeps the same array until
  // the groups or the translation function change.
  const sections = useMemo<DetailsSection[]>(
    () =>
      groups
        ? [
            { title: t<string>('shopping_cart.inStockItems'), data: groups.inStockItems },
            { title: t<string>('shopping_cart.outOfStockItems'), data: groups.outOufStockItems },
            { title: t<string>('shopping_cart.freeGifts'), data: groups.freeGiftItems },
          ]
        : [],
    [groups, t],
  );
  return <ShoppingCartDetailsTemplateList sections={sections} newKivoLayoutEnabled={newKivoLayoutEnabled} animatedHeaderProps={animatedHeaderProps} />;
});
ShoppingCartDetailsTemplate.displayName = 'ShoppingCartDetailsTemplate';
