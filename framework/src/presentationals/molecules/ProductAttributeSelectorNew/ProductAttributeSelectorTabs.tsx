/*
 * Wraps the attribute selector and hands it a tab carousel as its children, which the selector
 * places below its header. The selected tab is controlled from outside: the index comes in as a
 * prop and changes go out through onTabChange, with no copy kept here.
 */
import { memo } from 'react';
import { useMolecule, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TabCarousel as TabCarouselType } from '../TabCarousel';
import type { ProductAttributeSelectorNew as ProductAttributeSelectorNewType, ProductAttributeSelectorNewProps } from './ProductAttributeSelectorNew';
import type { ProductAttributeSelectorStyles } from './productAttributeSelectorStyleCreator';

/**
 * headerStyle and children are removed because this component sets both itself.
 */
export interface ProductAttributeSelectorTabsProps<V = unknown> extends Omit<ProductAttributeSelectorNewProps<V>, 'headerStyle' | 'children'> {
  tabs?: readonly string[];
  selectedTabIndex?: number;
  /**
   * Optional: without it a tab change is dropped and the selected index stays as given.
   */
  onTabChange?: (index: number) => void;
  tabStyle?: ProductAttributeSelectorNewProps<V>['style'];
  tabsPerScreen?: number;
}

const NO_TABS: readonly string[] = [];

/** The product attribute selector with a row of tabs (the size systems) between its header and its cells. */
const ProductAttributeSelectorTabsView = <V,>({
  tabs = NO_TABS,
  selectedTabIndex = 0,
  onTabChange,
  tabStyle,
  tabsPerScreen = 3,
  testID,
  ...props
}: ProductAttributeSelectorTabsProps<V>) => {
  const styles = useMoleculeStyles<ProductAttributeSelectorStyles>('productAttributeSelectorNewStyleCreator');
  const ProductAttributeSelectorNew = useMolecule<typeof ProductAttributeSelectorNewType>('ProductAttributeSelectorNew');
  const TabCarousel = useMolecule<typeof TabCarouselType>('TabCarousel');
  // Drives both the carousel and the header margin, so the two cannot disagree. Without tabs the
  // header keeps its own bottom margin; with them headerTabs, applied after it, replaces that
  // margin.
  const withTabs = tabs.length > 0;
  return (
    <ProductAttributeSelectorNew {...(props as ProductAttributeSelectorNewProps<V>)} testID={testID} headerStyle={withTabs ? styles.headerTabs : undefined}>
      {withTabs ? (
        <TabCarousel
          items={tabs}
          selectedTabIndex={selectedTabIndex}
          onTabIndexChange={(index) => onTabChange?.(index)}
          tabStyle={tabStyle}
          tabsPerScreen={tabsPerScreen}
          containerStyle={styles.tabs}
          testID={composeTestID(testID, 'tabs')}
        />
      ) : null}
    </ProductAttributeSelectorNew>
  );
};

export const ProductAttributeSelectorTabs = memo(ProductAttributeSelectorTabsView) as typeof ProductAttributeSelectorTabsView;
