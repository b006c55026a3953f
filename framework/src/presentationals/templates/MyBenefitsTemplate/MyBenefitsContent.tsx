import { memo, useCallback, useState } from 'react';
import { BENEFITS_PER_PAGE } from '../../../config/constants/shared/loyaltyConstants';
import { useAtom, useMolecule, useOrganism } from '../../../core/registries/lookups';
import type { Benefit } from '../../../features/membership/benefitTypes';
import type { BenefitPressRecord } from '../../../features/membership/builders/benefitPress';
import type { TabBarBottomOffset as TabBarBottomOffsetType } from '../../atoms/TabBarBottomOffset';
import type { Grid as GridType, GridProps } from '../../molecules/Grid';
import type { BenefitCard as BenefitCardType } from '../../organisms/BenefitCard';
import type { MyBenefitsStyles } from './myBenefitsStylesCreator';

export interface MyBenefitsContentProps {
  data: readonly Benefit[];
  onCardPress: (record: BenefitPressRecord, benefit: Benefit) => void;
  animatedHeaderProps?: GridProps<Benefit>['animatedHeaderProps'];
  styles: MyBenefitsStyles;
  testID?: string;
}

const keyOf = (benefit: Benefit, index: number) => `${benefit.code}-${index}`;

/** The benefits two by two, a page at a time: a new list starts again at the first page. */
export const MyBenefitsContent = memo(({ data, onCardPress, animatedHeaderProps, styles, testID = 'myBenefitsContent' }: MyBenefitsContentProps) => {
  const Grid = useMolecule<typeof GridType>('Grid');
  const BenefitCard = useOrganism<typeof BenefitCardType>('BenefitCard');
  const TabBarBottomOffset = useAtom<typeof TabBarBottomOffsetType>('TabBarBottomOffset');
  // The count belongs to the list it was grown on: a new list draws its first page in its very first
  // draw, so an end reached on the list before cannot carry over into it.
  const [page, setPage] = useState({ data, shown: BENEFITS_PER_PAGE });
  const shown = page.data === data ? page.shown : BENEFITS_PER_PAGE;
  const onEndReached = useCallback(
    () => setPage((last) => ({ data, shown: Math.min(data.length, (last.data === data ? last.shown : BENEFITS_PER_PAGE) + BENEFITS_PER_PAGE) })),
    [data],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: Benefit; index: number }) => <BenefitCard type="list" benefitItem={item} onCardPress={onCardPress} refreshing={false} testID={`benefitCard${index}`} />,
    [BenefitCard, onCardPress],
  );
  return (
    <Grid
      testID={testID}
      data={data.slice(0, shown)}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      columnWrapperStyle={styles.column}
      style={styles.grid}
      contentContainerStyle={styles.gridContent}
      animatedHeaderProps={animatedHeaderProps}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      ListFooterComponent={<TabBarBottomOffset />}
    />
  );
});
MyBenefitsContent.displayName = 'MyBenefitsContent';
