/*
 * Shows one inbox message as a row with a divider below it. Text and picture both open the message
 * through the same callback, while the promotion-code link has a callback of its own. Empty fields
 * are left out, and the read state selects the row's style and whether a dot is drawn.
 */
import { memo, useCallback } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { NotificationInboxItem } from '../../../features/account/notificationInbox/prepareNotificationInboxData';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Image as ImageType } from '../../atoms/Image';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { NotificationCardStyles } from './notificationCardStyleCreator';

export interface NotificationCardProps {
  /**
   * Handed back whole to both callbacks. Its identity matters: a new object with equal content
   * redraws the memoised card and renews its handlers.
   */
  notification: NotificationInboxItem;
  onCardPress?: (notification: NotificationInboxItem) => void;
  onHyperlinkPress?: (notification: NotificationInboxItem) => void;
  /**
   * Only the link's text. Whether the link appears depends on the notification's promoCode, which
   * is not itself displayed.
   */
  promoCodeTitle?: string;
  /**
   * Affects the link alone; the rest of the card stays pressable while it is set.
   */
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Sits on the button around the texts, not on the whole row, and is the stem of the parts' ids.
   */
  testID?: string;
}

/**
 * Defined once outside the component: an inline default would be a new function on each render and
 * would defeat the useCallback hooks below.
 */
const doNothing = () => undefined;

/** One inbox message: its date with an unread dot, title, text, promotion-code link and picture. */
export const NotificationCard = memo(
  ({ notification, onCardPress = doNothing, onHyperlinkPress = doNothing, promoCodeTitle, isLoading, containerStyle, testID = 'notificationCard' }: NotificationCardProps) => {
    const styles = useMoleculeStyles<NotificationCardStyles>('notificationCardStyleCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const Image = useAtom<typeof ImageType>('Image');
    const Divider = useAtom<typeof DividerType>('Divider');
    // Date, title, description, code and image are each skipped when empty. The dot is part of the
    // date line, so an unread message without a date is marked by the row's style only.
    const { date, title, description, isRead, image, promoCode } = notification;
    // Shared by date, title and description, so a lookup by this id can match up to three
    // elements.
    const textID = composeTestID(testID, 'text');
    // Wraps the caller's handler so that it receives the notification instead of the press event;
    // the text area and the picture both use it.
    const pressCard = useCallback(() => onCardPress(notification), [onCardPress, notification]);
    // Kept apart from pressCard, and since the link is not nested in the card's button, pressing
    // it does not open the message too.
    const pressLink = useCallback(() => onHyperlinkPress(notification), [onHyperlinkPress, notification]);
    return (
      <>
        {/* The code's link sits beside the card's button, not inside it: a control in a control is lost to screen readers. */}
        <View style={[styles.row, isRead ? styles.read : styles.unread, containerStyle]}>
          <View style={styles.details}>
            <Pressable testID={testID} accessibilityRole="button" onPress={pressCard} style={styles.pressArea}>
              {date ? (
                <View style={styles.dateLine}>
                  <TextElement style={styles.date} testID={textID}>
                    {date}
                  </TextElement>
                  {isRead ? null : <View style={styles.dot} testID={composeTestID(testID, 'badge')} />}
                </View>
              ) : null}
              {title ? (
                <TextElement style={styles.title} testID={textID}>
                  {title}
                </TextElement>
              ) : null}
              {description ? (
                <TextElement style={styles.description} testID={textID}>
                  {description}
                </TextElement>
              ) : null}
            </Pressable>
            {promoCode ? <Hyperlink size="S" text={promoCodeTitle} loading={isLoading} onPress={pressLink} testID={composeTestID(testID, 'link')} /> : null}
          </View>
          {/* The picture opens the message too; the button above already names it. */}
          <Pressable style={styles.imageBlock} onPress={pressCard} accessible={false} focusable={false}>
            {image ? <Image source={{ uri: image }} resizeMode="cover" style={styles.image} testID={composeTestID(testID, 'image')} /> : null}
          </Pressable>
        </View>
        <Divider color="option2" />
      </>
    );
  },
);
// The component inside memo is an anonymous arrow function, so React's developer tools need the
// name set here.
NotificationCard.displayName = 'NotificationCard';
