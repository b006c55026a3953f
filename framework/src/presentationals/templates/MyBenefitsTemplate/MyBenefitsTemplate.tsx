/*
 * Places the row of tabs above a paged grid of benefits. The chosen tab is held by the caller: a
 * press reports the new index, and the caller answers with that index and the matching list.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { Benefit } from '../../../features/membership/benefitTypes';
import type { BenefitPressRecord } from '../../../features/membership/builders/benefitPress';
import type { GridProps } from '../../molecules/Grid';
import type { TabCarousel as TabCarouselType } from '../../molecules/TabCarousel';
import { MyBenefitsContent } from './MyBenefitsContent';
import type { MyBenefitsStyles } from './myBenefitsStylesCreator';

export interface MyBenefitsTemplateProps {
  /**
   * Drawn as given, with no filtering by tab. The grid recognises a list by identity, so a new
   * array with the same benefits returns it to its first page; keep the array unchanged between
   * renders.
   */
  data: readonly Benefit[];
  tabNames: readonly string[];
  benefitsTabIndex: number;
  setBenefitsTabIndex: (index: number) => void;
  onCardPress: (record: BenefitPressRecord, benefit: Benefit) => void;
  /**
   * Reaches the grid only, so it has no effect while the list is empty.
   */
  animatedHeaderProps?: GridProps<Benefit>['animatedHeaderProps'];
  /**
   * The tabs are shown unless hideTabCarousel is true; leaving the whole object out keeps them.
   */
  layoutConfig?: { hideTabCarousel?: boolean };
  testID?: string;
}

/** The benefit tabs over the chosen tab's grid; an empty tab shows the tabs alone. */
export const MyBenefitsTemplate = memo(({ data, tabNames, benefitsTabIndex, setBenefitsTabIndex, onCardPress, animatedHeaderProps, layoutConfig, testID = 'myBenefits' }: MyBenefitsTemplateProps) => {
  const styles = useTemplateStyles<MyBenefitsStyles>('myBenefitsStylesCreator');
  const TabCarousel = useMolecule<typeof TabCarouselType>('TabCarousel');
  return (
    <View style={styles.container} testID={testID}>
      {layoutConfig?.hideTabCarousel ? null : <TabCarousel items={tabNames} selectedTabIndex={benefitsTabIndex} onTabIndexChange={setBenefitsTabIndex} testID="myBenefitsTabs" />}
      {data.length > 0 ? <MyBenefitsContent data={data} onCardPress={onCardPress} animatedHeaderProps={animatedHeaderProps} styles={styles} testID="myBenefitsContent" /> : null}
    </View>
  );
});
MyBenefitsTemplate.displayName = 'MyBenefitsTemplate';
