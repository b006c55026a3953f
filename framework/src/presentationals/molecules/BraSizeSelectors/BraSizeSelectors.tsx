/*
 * Draws two selectors, one for bands and one for cups, from lists and indexes that the caller
 * owns. A pick goes back through the matching callback, and the new choice shows once the caller
 * passes the changed index down.
 */
import { memo } from 'react';
import { useMolecule } from '../../../core/registries/lookups';
import type { MyFitSizeOption } from '../../../features/fit/types';
import type { ProductAttributeSelectorNew as SelectorType } from '../ProductAttributeSelectorNew';

export interface BraSizeSelectorsProps {
  availableBandSizes: readonly MyFitSizeOption[];
  availableCupSizes: readonly MyFitSizeOption[];
  /**
   * Positions in the matching list above, not sizes; undefined means that no index is passed to
   * the selector.
   */
  activeBandSizeIndex?: number;
  activeCupSizeIndex?: number;
  /**
   * The index is optional and of unknown type, so an implementation has to check it before use.
   */
  selectBandSizeIndex: (index?: unknown) => void;
  selectCupSizeIndex: (index?: unknown) => void;
}

/** A bra size picked as a band from a six-column grid and a cup from a carousel. */
export const BraSizeSelectors = memo((props: BraSizeSelectorsProps) => {
  const Selector = useMolecule<typeof SelectorType>('ProductAttributeSelectorNew');
  return (
    <>
      <Selector
        testID="bandSizeSelector"
        attributes={props.availableBandSizes}
        selectedIndex={props.activeBandSizeIndex}
        onIndexChange={props.selectBandSizeIndex}
        layout="grid"
        columnCount={6}
        minItemWidth={40}
      />
      <Selector testID="cupSizeSelector" attributes={props.availableCupSizes} selectedIndex={props.activeCupSizeIndex} onIndexChange={props.selectCupSizeIndex} layout="carousel" />
    </>
  );
});
