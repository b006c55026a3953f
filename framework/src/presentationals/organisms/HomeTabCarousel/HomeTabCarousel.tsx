import { memo } from 'react';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import type { TabCarousel as TabCarouselType, TabCarouselProps } from '../../molecules/TabCarousel/TabCarousel';
import type { HomeTabCarouselStyles } from './homeTabCarouselStylesCreator';

/** The home page's row of super-category tabs: the tab carousel laid out by its own sheet, whatever the caller's content style. */
export const HomeTabCarousel = memo((props: TabCarouselProps) => {
  const TabCarousel = useMolecule<typeof TabCarouselType>('TabCarousel');
  const styles = useOrganismStyles<HomeTabCarouselStyles>('homeTabCarouselStylesCreator');
  return <TabCarousel {...props} contentContainerStyle={styles.contentContainerStyle} />;
});
HomeTabCarousel.displayName = 'HomeTabCarousel';
