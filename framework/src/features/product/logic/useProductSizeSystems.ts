/*
 * Combines local state with the remembered size attribute code to give one index into the size
 * systems, plus their labels and a callback to change it.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectPreferredSizeSystem } from '../../account/selectors';
import type { SizeSystem } from '../types/size';

const NO_SIZE_SYSTEMS: readonly SizeSystem[] = [];

export interface ProductSizeSystems {
  selectedSystemIndex: number;
  sizeSystemLabels: string[];
  onSizeSystemSelect: (index: number) => void;
}

/** The size system shown: the customer's pick on this screen, else the remembered one, else the first. */
export const useProductSizeSystems = (sizeSystems: readonly SizeSystem[] = NO_SIZE_SYSTEMS): ProductSizeSystems => {
  const sizeSystemAttributeCode = useSelector(selectPreferredSizeSystem);
  const [pickedIndex, setPickedIndex] = useState<number>();
  // findIndex gives -1 for an unknown code, which is raised to 0; the same happens with an empty
  // list.
  const preferredIndex = Math.max(0, sizeSystems.findIndex((system) => system.sizeAttributeCode === sizeSystemAttributeCode));
  const sizeSystemLabels = useMemo(() => sizeSystems.map(({ label }) => label), [sizeSystems]);
  const onSizeSystemSelect = useCallback((index: number) => setPickedIndex(index), []);
  // A pick of 0 must count, so ?? is used: it falls through only while nothing was picked.
  const selectedSystemIndex = pickedIndex ?? preferredIndex;
  return useMemo(() => ({ selectedSystemIndex, sizeSystemLabels, onSizeSystemSelect }), [selectedSystemIndex, sizeSystemLabels, onSizeSystemSelect]);
};
