/*
 * Picks the icon, texts and button action for a tab without orders and hands them to the
 * registered ContentCard. Each value is resolved separately: the shared override comes first, then
 * a choice that depends on the active tab. A layout can therefore replace the title alone and keep
 * everything else.
 */
import { memo } from 'react';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ContentCard as ContentCardType } from '../../organisms/ContentCard';
import type { MyOrdersTemplateStyles } from './myOrdersTemplateStylesCreator';
import { ORDER_TAB_INDEX } from './orderTabIndex';

export interface MyOrdersEmptyLayoutConfig {
  /** Used for every tab. */
  commonEmptyState?: { icon?: string; buttonPress?: () => void; title?: string; description?: string };
  /**
   * Read only on the returns tab, and only when commonEmptyState names no icon.
   */
  orderReturnEmptyIcon?: string;
  emptyOrdersIconSize?: number;
}

export interface MyOrdersEmptyComponentProps {
  testID?: string;
  activeTabIndex: ORDER_TAB_INDEX;
  isEmptyContentWithBorder?: boolean;
  onStartShoppingPress?: () => void;
  layoutConfig?: MyOrdersEmptyLayoutConfig;
}

/**
 * Stands in for a missing layoutConfig, so the destructuring in the component has an object to
 * read.
 */
const NO_LAYOUT: MyOrdersEmptyLayoutConfig = {};
const DEFAULT_ICON_SIZE = 100;

/** What a tab without orders shows; the returns tab offers no way to the shop. */
export const MyOrdersEmptyComponent = memo(({ testID, activeTabIndex, isEmptyContentWithBorder, onStartShoppingPress, layoutConfig = NO_LAYOUT }: MyOrdersEmptyComponentProps) => {
  const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
  const styles = useTemplateStyles<MyOrdersTemplateStyles>('myOrdersTemplateStylesCreator');
  const { t } = useLocale();
  const { commonEmptyState, orderReturnEmptyIcon, emptyOrdersIconSize } = layoutConfig;
  const isReturnsTab = activeTabIndex === ORDER_TAB_INDEX.RETURN_ORDERS;
  // returnObjects makes the translation return the whole list, and the tab's number picks from it:
  // RETURN_ORDERS, 3, reads the fourth entry. The translated lists must keep the order of
  // ORDER_TAB_INDEX; one that is too short gives undefined.
  const listText = (key: string): string | undefined => t<string[]>(key, { returnObjects: true })?.[activeTabIndex];
  // The button's text is passed for every tab, but the returns tab has no handler unless
  // commonEmptyState brings its own buttonPress. The ?? operator falls through on null and
  // undefined only, so an empty title from the layout is kept.
  return (
    <ContentCard
      testID={composeTestID(testID, 'emptyOrders')}
      icon={commonEmptyState?.icon ?? (isReturnsTab ? (orderReturnEmptyIcon ?? ICON_TYPES.Returns) : ICON_TYPES.Orders)}
      iconSize={emptyOrdersIconSize ?? DEFAULT_ICON_SIZE}
      title={commonEmptyState?.title ?? listText('myOrders.emptyTitles')}
      description={commonEmptyState?.description ?? listText('myOrders.emptyDescriptions')}
      primaryButtonText={t('myOrders.startShopping')}
      onPrimaryButtonPress={commonEmptyState?.buttonPress ?? (isReturnsTab ? undefined : onStartShoppingPress)}
      titleStyle={styles.emptyOrdersTitle}
      descriptionStyle={styles.emptyOrdersDescription}
      containerStyle={styles.contentCardContainer}
      isContentWithBorder={isEmptyContentWithBorder}
    />
  );
});
