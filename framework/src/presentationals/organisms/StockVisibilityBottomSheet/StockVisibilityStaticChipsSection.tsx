/*
 * Draws a fixed legend of stock marks by mapping the `LEGEND` table to chips. The chips get no
 * press handler and depend on neither a store nor a product; just the translated titles and the
 * styles can vary.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Chips as ChipsType } from '../../atoms/Chips';
import type { StockVisibilityStyles } from './stockVisibilityStyleCreator';

/**
 * Each `title` is translation key, React key and source of the test ID at once, so it must be
 * unique and contain a dot: 'products.availableChips' yields 'availableChips'. `as const` keeps
 * the icon names as literal types instead of plain strings.
 */
const LEGEND = [
  { title: 'products.availableChips', icon: 'Stock visibility available' },
  { title: 'products.fewAvailableChips', icon: 'Stock visibility few available' },
  { title: 'products.outOfStockChips', icon: 'Stock visibility out of stock' },
] as const;

/** What the stores' stock marks mean: available, a few left, none. */
export const StockVisibilityStaticChipsSection = memo(({ testID = 'stockVisibilityChips' }: { testID?: string }) => {
  const styles = useOrganismStyles<StockVisibilityStyles>('stockVisibilityStyleCreator');
  const Chips = useAtom<typeof ChipsType>('Chips');
  const { t } = useLocale();
  return (
    <View testID={testID} style={styles.chips}>
      {LEGEND.map(({ title, icon }) => (
        <Chips key={title} type="action" size="S" title={t<string>(title)} actionIconName={icon} textPossition="left" wrapperStyle={styles.chip} testID={composeTestID(testID, title.split('.')[1])} />
      ))}
    </View>
  );
});
StockVisibilityStaticChipsSection.displayName = 'StockVisibilityStaticChipsSection';
