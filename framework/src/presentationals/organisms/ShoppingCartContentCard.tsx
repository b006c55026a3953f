import { memo, type ComponentProps } from 'react';
import { useOrganism } from '../../core/registries/lookups';
import type { ContentCard as ContentCardType } from './ContentCard';

/** The bag's content card: the registered content card with exactly what it is given. */
export const ShoppingCartContentCard = memo((props: ComponentProps<typeof ContentCardType>) => {
  const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
  return <ContentCard {...props} />;
});
ShoppingCartContentCard.displayName = 'ShoppingCartContentCard';
