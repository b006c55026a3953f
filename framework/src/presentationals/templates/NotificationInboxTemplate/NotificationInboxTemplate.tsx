/*
 * Draws one of two pages from `isGuestUser`: an invitation card for a guest, or a scrolling list
 * of messages for a customer, who may also get the permission banner on top. It holds no state of
 * its own: data, loading flags and handlers come in as props, and presses go back out through
 * those handlers. Components and styles are looked up by name in the registries, and the tab bar
 * context gives the height kept free below the last message.
 */
import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { idKeyExtractor } from '../../../core/utils/idKeyExtractor';
import type { NotificationInboxItem } from '../../../features/account/notificationInbox/prepareNotificationInboxData';
import { useTabBarContext } from '../../../navigation/tabBar/TabBarContext';
import type { RefreshControl as RefreshControlType } from '../../atoms/RefreshControl';
import type { NotificationCard as NotificationCardType } from '../../molecules/NotificationCard';
import type { ContentCard as ContentCardType } from '../../organisms/ContentCard';
import { InboxPermissionBanner } from './InboxPermissionBanner';
import type { NotificationInboxStyles } from './notificationInboxStylesCreator';

export interface NotificationInboxTemplateProps {
  isGuestUser?: boolean;
  /**
   * This and the props down to `isEmptyContentWithBorder` feed the guest card, and change nothing
   * in the list.
   */
  titleValue?: string;
  textValue?: string;
  buttonText?: string;
  onButtonPress?: () => void;
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  horizontalAlignment?: boolean;
  emptyIconSize?: number;
  isEmptyContentWithBorder?: boolean;
  /**
   * Has no effect for a guest, who gets no banner even when this is true.
   */
  showNotificationPermission?: boolean;
  onEnableNotification?: () => void;
  /**
   * Read in the customer branch alone. An empty or undefined list draws no cards and no
   * replacement text, just the footer space.
   */
  notificationData?: readonly NotificationInboxItem[];
  onNotificationCardPress?: (notification: NotificationInboxItem) => void;
  onPressPromoCode?: (notification: NotificationInboxItem) => void;
  promoCodeTitle?: string;
  /**
   * Marks a single card, not the page: the one whose id equals `currentNotificationId`. With no
   * current id, no card is marked.
   */
  isLoading?: boolean;
  currentNotificationId?: string;
  /**
   * Pull to refresh exists when this is passed; `isRefreshing` has no effect without it.
   */
  onRefresh?: () => void;
  isRefreshing?: boolean;
}

const TEST_ID = 'notificationInbox';
const LIST_ID = composeTestID(TEST_ID, 'list');
const CARD_ID = composeTestID(TEST_ID, 'card');

/** The inbox: the permission banner for a customer, then the guest invitation or the list of messages. */
export const NotificationInboxTemplate = memo(
  ({
    isGuestUser,
    titleValue,
    textValue,
    buttonText,
    onButtonPress,
    secondaryButtonText,
    onSecondaryButtonPress,
    horizontalAlignment = true,
    emptyIconSize = 144,
    isEmptyContentWithBorder,
    showNotificationPermission,
    onEnableNotification,
    notificationData,
    onNotificationCardPress,
    onPressPromoCode,
    promoCodeTitle,
    isLoading,
    currentNotificationId,
    onRefresh,
    isRefreshing = false,
  }: NotificationInboxTemplateProps) => {
    const styles = useTemplateStyles<NotificationInboxStyles>('notificationInboxStylesCreator');
    const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
    const NotificationCard = useMolecule<typeof NotificationCardType>('NotificationCard');
    const RefreshControl = useAtom<typeof RefreshControlType>('RefreshControl');
    const { tabBarHeight } = useTabBarContext();
    // Whatever a card shows beyond its `item` must be in the dependency list, because the list
    // redraws its rows when this function changes; without `currentNotificationId` there, the
    // loading mark could stay on the previous card. With messages 'a' and 'b', `isLoading` true
    // and 'b' current, index 0 gives card 1 with loading false, and index 1 gives card 2 with
    // loading true.
    const renderCard = useCallback<ListRenderItem<NotificationInboxItem>>(
      ({ item, index }) => (
        <NotificationCard
          notification={item}
          onCardPress={onNotificationCardPress}
          onHyperlinkPress={onPressPromoCode}
          promoCodeTitle={promoCodeTitle}
          isLoading={Boolean(isLoading) && item.id === currentNotificationId}
          testID={composeTestID(CARD_ID, String(index + 1))}
        />
      ),
      [NotificationCard, onNotificationCardPress, onPressPromoCode, promoCodeTitle, isLoading, currentNotificationId],
    );
    // The safe area covers the left and right edges; at the bottom, the list's footer is an empty
    // view as tall as the tab bar, so the last message can scroll clear of it. Five rows are drawn
    // first, then up to five per batch, 100 ms apart, and a window of five keeps about two screens
    // of rows above and two below the visible one.
    return (
      <SafeAreaView edges={['left', 'right']} style={styles.container}>
        {showNotificationPermission && !isGuestUser ? <InboxPermissionBanner onEnableNotification={onEnableNotification} testID="notification" /> : null}
        {isGuestUser ? (
          <View style={styles.guestContainer}>
            <ContentCard
              testID="contentCard"
              icon="ILS Notifications"
              iconSize={emptyIconSize}
              title={titleValue}
              description={textValue}
              primaryButtonText={buttonText}
              onPrimaryButtonPress={onButtonPress}
              secondaryButtonText={secondaryButtonText}
              onSecondaryButtonPress={onSecondaryButtonPress}
              buttonsAlignment={horizontalAlignment ? 'horizontal' : 'vertical'}
              buttonsTouchableType="opacity"
              isContentWithBorder={isEmptyContentWithBorder}
            />
          </View>
        ) : (
          <FlatList
            style={styles.list}
            data={notificationData}
            keyExtractor={idKeyExtractor}
            renderItem={renderCard}
            refreshControl={onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined}
            ListFooterComponent={<View style={{ height: tabBarHeight }} />}
            initialNumToRender={5}
            maxToRenderPerBatch={5}
            updateCellsBatchingPeriod={100}
            windowSize={5}
            scrollEventThrottle={16}
            testID={LIST_ID}
          />
        )}
      </SafeAreaView>
    );
  },
);
NotificationInboxTemplate.displayName = 'NotificationInboxTemplate';
