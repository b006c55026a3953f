import { memo } from 'react';
import { TabCarousalType } from '../../../config/constants/shared/tabCarousalType';
import { useMolecule } from '../../../core/registries/lookups';
import type { TabCarousel as TabCarouselType } from '../../../presentationals/molecules/TabCarousel/TabCarousel';

interface Props {
  items: readonly string[];
  /** With the redesign the tabs are the categories' titles, else their pictures. */
  isTextTabs: boolean;
  selectedTabIndex: number;
  onTabIndexChange: (index: number) => void;
}

/** The super-category tab row; the plain tab carousel stands in for the home tab carousel until its Part lands. */
export const SuperCategoryTabs = memo(({ items, isTextTabs, selectedTabIndex, onTabIndexChange }: Props) => {
  const TabCarousel = useMolecule<typeof TabCarouselType>('TabCarousel');
  if (items.length === 0) return null;
  return (
    <TabCarousel
      testID="superCategoryTabs"
      items={items}
      type={isTextTabs ? TabCarousalType.TEXT : TabCarousalType.IMAGE}
      tabsPerScreen={items.length}
      selectedTabIndex={selectedTabIndex}
      onTabIndexChange={onTabIndexChange}
    />
  );
});
SuperCategoryTabs.displayName = 'SuperCategoryTabs';
