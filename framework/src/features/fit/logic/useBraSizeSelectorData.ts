/*
 * Combines the saved size with the customer's choices into the active index of two independent
 * lists. A choice lives in local state and hides the saved index from then on; nothing here writes
 * to the store.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectAvailableBandSizes, selectAvailableCupSizes, selectMyFitSize } from '../myFitSelectors';

/**
 * Turns findIndex's -1 into undefined, so that a value outside the list shows as no selection;
 * index 0 is kept.
 */
const indexOrUnset = (index: number): number | undefined => (index >= 0 ? index : undefined);

/** The band and cup lists of a size picker, each starting at the saved size until the customer chooses. */
export const useBraSizeSelectorData = () => {
  const size = useSelector(selectMyFitSize);
  const availableBandSizes = useSelector(selectAvailableBandSizes);
  const availableCupSizes = useSelector(selectAvailableCupSizes);
  const [chosenBand, setChosenBand] = useState<number>();
  const [chosenCup, setChosenCup] = useState<number>();

  // Compared by the band in inches, so a size saved in centimetres still finds its place in the
  // list.
  const savedBand = useMemo(() => availableBandSizes.findIndex(({ value }) => value === size?.bandSizeInInch), [availableBandSizes, size?.bandSizeInInch]);
  const savedCup = useMemo(() => availableCupSizes.findIndex(({ value }) => value === size?.cup_size), [availableCupSizes, size?.cup_size]);

  // Checked by type and not by truth, because 0 is the first entry and a valid choice.
  const selectBandSizeIndex = useCallback((index?: unknown) => {
    if (typeof index === 'number') setChosenBand(index);
  }, []);
  const selectCupSizeIndex = useCallback((index?: unknown) => {
    if (typeof index === 'number') setChosenCup(index);
  }, []);

  return {
    activeBandSizeIndex: chosenBand ?? indexOrUnset(savedBand),
    activeCupSizeIndex: chosenCup ?? indexOrUnset(savedCup),
    availableBandSizes,
    availableCupSizes,
    selectBandSizeIndex,
    selectCupSizeIndex,
  };
};
