/*
 * Wires the orders hooks to their templates and holds no state of its own. The data hook supplies
 * loading, error and retry to the suspense view, and its `isEmpty` flag picks between one empty
 * state and the tabbed list. Components, styles and hooks come from registries by name, with
 * type-only imports for all of them, so a registered name and its type here must be kept in step.
 */
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useHook, useOrganism, useTemplate, useTemplateStyles } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import type { ScreenProps } from '../../../navigation/screens/lazyScreen';
import type { Divider as DividerType } from '../../../presentationals/atoms/Divider';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { EmptyProcessTemplate as EmptyProcessTemplateType } from '../../../presentationals/templates/EmptyProcessTemplate';
import type { MyOrdersTemplate as MyOrdersTemplateType, MyOrdersTemplateStyles, ORDER_TAB_INDEX } from '../../../presentationals/templates/MyOrdersTemplate';
import type { useMyOrdersDeliveryReschedule as UseReschedule } from '../logic/useMyOrdersDeliveryReschedule';
import type { useMyOrdersProductReviewsData as UseReviews } from '../logic/useMyOrdersProductReviewsData';
import type { useMyOrdersScreenData as UseScreenData } from '../logic/useMyOrdersScreenData';
import type { useMyOrdersScreenEmpty as UseScreenEmpty } from '../logic/useMyOrdersScreenEmpty';

/**
 * Navigation props are partial, so the screen can also be rendered without a route; the rest
 * adjust the empty state only.
 */
export interface MyOrdersScreenProps extends Partial<ScreenProps> {
  emptyIconSize?: number;
  emptyIconName?: string;
  /**
   * Off by default; when on, a divider is drawn above the empty state, never above the list.
   */
  emptyOrderSectionDivider?: boolean;
}

/** The signed-in customer's orders in four tabs, or one empty state when there are none. */
const MyOrdersScreen = ({ route, emptyIconSize = 93, emptyIconName = ICON_TYPES['My Orders'], emptyOrderSectionDivider = false }: MyOrdersScreenProps) => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const Divider = useAtom<typeof DividerType>('Divider');
  const MyOrdersTemplate = useTemplate<typeof MyOrdersTemplateType>('MyOrdersTemplate');
  const EmptyProcessTemplate = useTemplate<typeof EmptyProcessTemplateType>('EmptyProcessTemplate');
  const styles = useTemplateStyles<MyOrdersTemplateStyles>('myOrdersTemplateStylesCreator');
  // Looked-up hooks are still React hooks: look them up and call them unconditionally and in a
  // fixed order, before the JSX branches.
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  const useMyOrdersScreenEmpty = useHook<typeof UseScreenEmpty>('useMyOrdersScreenEmpty');
  const useMyOrdersScreenData = useHook<typeof UseScreenData>('useMyOrdersScreenData');
  const useMyOrdersProductReviewsData = useHook<typeof UseReviews>('useMyOrdersProductReviewsData');
  const useMyOrdersDeliveryReschedule = useHook<typeof UseReschedule>('useMyOrdersDeliveryReschedule');
  const { t } = useLocale();
  useHeaderLargeTitle({ animated: false, headingVariant: 'h2' });
  // Shared by both branches: it is the button of the empty state and is also handed to the tabbed
  // template, whose single tabs can be empty while others are not.
  const { onStartShoppingPress } = useMyOrdersScreenEmpty();
  // `loadOrders` doubles as the retry of the error view, so a retry takes the same path as the
  // hook's own load function.
  const { loading, errorTexts, loadOrders, isEmpty, onOrderPress, tabNames, tabsItems, openDialer } = useMyOrdersScreenData();
  // Review loading has its own flag and goes to the template, so it does not put the whole screen
  // back into its loading state.
  const { isWriteReviewDataLoading, onWriteReviewPress } = useMyOrdersProductReviewsData();
  const { rescheduleDeliveryPhoneNumber, rescheduleDeliveryNumberOfDays } = useMyOrdersDeliveryReschedule();
  // Read from the route, for example 3 to open on the returns. Without a route or params it is
  // undefined, and the choice of tab is left to the template. The cast checks nothing at run time,
  // so callers must pass a valid index.
  const initialActiveTabIndex = (route?.params as { activeTabIndex?: ORDER_TAB_INDEX } | undefined)?.activeTabIndex;
  // The child is chosen from `isEmpty` alone; what to show during a load or after an error is left
  // to the suspense view around it.
  return (
    <SuspenseView testID="myOrders" loading={loading} error={errorTexts} onTryAgainPress={loadOrders}>
      {isEmpty ? (
        <>
          {emptyOrderSectionDivider ? <Divider viewStyle={styles.divider} /> : null}
          <EmptyProcessTemplate
            iconName={emptyIconName}
            iconSize={emptyIconSize}
            titleValue={t('myOrders.emptyTitle')}
            textValue={t('myOrders.emptyDescription')}
            buttonText={t('myOrders.startShopping')}
            onButtonPress={onStartShoppingPress}
            titleStyle={styles.emptyOrdersTitle}
            descriptionStyle={styles.emptyOrdersDescription}
            containerStyle={styles.contentCardContainer}
          />
        </>
      ) : (
        <MyOrdersTemplate
          testID="myOrdersTemplate"
          onOrderPress={onOrderPress}
          onStartShoppingPress={onStartShoppingPress}
          tabNames={tabNames}
          tabsItems={tabsItems}
          openDialer={openDialer}
          initialActiveTabIndex={initialActiveTabIndex}
          isWriteReviewDataLoading={isWriteReviewDataLoading}
          onWriteReviewPress={onWriteReviewPress}
          rescheduleDeliveryPhoneNumber={rescheduleDeliveryPhoneNumber}
          rescheduleDeliveryNumberOfDays={rescheduleDeliveryNumberOfDays}
        />
      )}
    </SuspenseView>
  );
};

export default MyOrdersScreen;
