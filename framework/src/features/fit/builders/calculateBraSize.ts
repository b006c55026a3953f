import type { SizeCalculationTable } from '../myFitConfigurationTypes';
import type { MyFitSize } from '../types';

export type CalculatedBraSize =
  | { outcome: 'incomplete' }
  | { outcome: 'unknownBand' }
  | { outcome: 'unknownBust' }
  | { outcome: 'found'; size: MyFitSize };

const entryOf = <T>(record: Record<string, T> | undefined, key: string): T | undefined => (record && Object.hasOwn(record, key) ? record[key] : undefined);

/** The cup of a bra size: the size less its leading band number (36DD gives DD); a size without one is all cup. */
export const prepareCupFromBraSize = (braSize: string): string => {
  const band = Number.parseInt(braSize, 10);
  return Number.isNaN(band) ? braSize : braSize.replace(String(band), '');
};

/**
 * A measured band and bust looked up in the market's table as typed ("075" is not "75"). Without the
 * unit's table or a measure there is nothing to look up.
 */
export const calculateBraSize = (table: SizeCalculationTable, unit: string, bandSize: string, bustSize: string): CalculatedBraSize => {
  const unitTable = entryOf(table, unit);
  if (!unitTable || !bandSize || !bustSize) return { outcome: 'incomplete' };
  const bandRow = entryOf(unitTable, bandSize);
  if (!bandRow) return { outcome: 'unknownBand' };
  const braSize = entryOf(bandRow, bustSize);
  if (!braSize) return { outcome: 'unknownBust' };
  return { outcome: 'found', size: { band_size_value: bandSize, bust_size_value: bustSize, bra_size: braSize, cup_size: prepareCupFromBraSize(braSize), unit } };
};
