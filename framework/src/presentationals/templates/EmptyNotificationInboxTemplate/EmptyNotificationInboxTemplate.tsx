/*
 * Draws the inbox's empty page from two parts: an optional permission banner fixed at the top and
 * a scrollable empty state under it. One flag decides both whether the banner is there and which
 * content style the scroll view takes. The caller owns the flag and both handlers; nothing is
 * stored here.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useTemplate, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { EmptyProcessTemplate as EmptyProcessTemplateType } from '../EmptyProcessTemplate';
import { InboxPermissionBanner } from '../NotificationInboxTemplate/InboxPermissionBanner';
import type { EmptyNotificationInboxStyles } from './emptyNotificationInboxStylesCreator';

export interface EmptyNotificationInboxTemplateProps {
  /**
   * Left out counts as false: no banner, and the message sits centred.
   */
  showNotification?: boolean;
  /**
   * Reached just through the banner, so it has no effect while showNotification is off.
   */
  notificationActionHandler?: () => void;
  onContinueShoppingPress?: () => void;
  /**
   * Falls back to 144 when undefined, which is then passed on explicitly, so
   * EmptyProcessTemplate's own default of 140 doesn't apply here.
   */
  iconSize?: number;
}

/** A customer's inbox with no message: the permission banner while push is off, then the empty state. */
export const EmptyNotificationInboxTemplate = memo(({ showNotification, notificationActionHandler, onContinueShoppingPress, iconSize = 144 }: EmptyNotificationInboxTemplateProps) => {
  const styles = useTemplateStyles<EmptyNotificationInboxStyles>('emptyNotificationInboxStylesCreator');
  const EmptyProcessTemplate = useTemplate<typeof EmptyProcessTemplateType>('EmptyProcessTemplate');
  const { t } = useLocale();
  // The banner stays outside the scroll view, so it keeps its place while a long text scrolls on a
  // small screen.
  return (
    <View style={styles.container} testID="emptyNotificationInbox">
      {showNotification ? <InboxPermissionBanner onEnableNotification={notificationActionHandler} testID={composeTestID('notificationInbox', 'notification')} /> : null}
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={showNotification ? styles.belowBanner : styles.centred}>
        <EmptyProcessTemplate
          iconName="ILS Notifications"
          iconSize={iconSize}
          titleValue={t('notificationInbox.noNotification')}
          textValue={t('notificationInbox.description')}
          buttonText={t('orderConfirmation.continueShopping')}
          onButtonPress={onContinueShoppingPress}
        />
      </ScrollView>
    </View>
  );
});
EmptyNotificationInboxTemplate.displayName = 'EmptyNotificationInboxTemplate';
