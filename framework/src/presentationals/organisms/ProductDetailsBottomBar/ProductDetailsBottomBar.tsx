import { memo } from 'react';
import { useMolecule } from '../../../core/registries/lookups';
import type { BottomBar as BottomBarType, BottomBarProps } from '../../molecules/BottomBar';

/** The product page's bottom bar: the design system's bar, its reference included, under a name a brand can replace. */
export const ProductDetailsBottomBar = memo((props: BottomBarProps) => {
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  return <BottomBar {...props} />;
});
ProductDetailsBottomBar.displayName = 'ProductDetailsBottomBar';
