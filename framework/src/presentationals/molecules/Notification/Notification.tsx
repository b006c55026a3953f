/*
 * Draws a message box in which the optional parts appear only when their prop is filled. The type
 * steers three things: the background entry, the icon colour and the icon's box. Atoms and styles
 * come from registries by name, so just their types are imported, and the parts' test ids are
 * built from the notice's own.
 */
import { memo, type ReactElement } from 'react';
import { View, type FlexAlignType, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useTheme } from '../../theme/useTheme';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { NotificationType } from './feedbackTypes';
import { notificationIconColor } from './notificationIconColor';
import type { NotificationStyles } from './notificationStyleCreator';
import { styleByName } from './styleByName';

/**
 * The component is memoised on these props. A ready-made message element or an inline style
 * created anew on each parent render makes it draw again.
 */
export interface NotificationProps {
  /**
   * Without a type there is no background entry, the icon takes the default colour and the normal
   * icon box is used.
   */
  type?: NotificationType;
  /** A text, or a ready-made element (rich text) drawn unchanged. */
  message?: string | ReactElement;
  /**
   * An empty string counts as no icon.
   */
  iconName?: string;
  /**
   * Replaces the type's colour for any value but null or undefined.
   */
  iconColor?: string;
  /** Text of a link under the message; no link without it. */
  actionName?: string;
  onActionPress?: () => void;
  /** Vertical alignment of icon and message; "center" for one-line notices. */
  alignItems?: FlexAlignType;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The divider is drawn after the box, outside it, so `style` does not reach it.
   */
  showDivider?: boolean;
}

/**
 * One shared function keeps the default handler the same between renders; a link without a handler
 * can be pressed without effect.
 */
const doNothing = () => undefined;

/** An inline message box that stays in the layout: an icon, a message and an optional link. */
export const Notification = memo(
  ({
    type,
    message,
    iconName,
    iconColor,
    actionName,
    onActionPress = doNothing,
    alignItems = 'flex-start',
    testID = 'notification',
    style,
    showDivider = false,
  }: NotificationProps) => {
    const styles = useMoleculeStyles<NotificationStyles>('notificationStyleCreator');
    const Icon = useAtom<typeof IconType>('Icon');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const Divider = useAtom<typeof DividerType>('Divider');
    const { colors, spacing } = useTheme();
    // Later styles win: the type's entry must follow the container to change its padding, as
    // simple does, and the caller's style comes last. A type with no matching entry yields
    // undefined, which React Native ignores.
    return (
      <>
        <View testID={testID} style={[styles.container, type ? styleByName(styles, `${type}Background`) : undefined, { alignItems }, style]}>
          {iconName ? (
            <View style={type === 'simple' ? styles.simpleIconBox : styles.iconBox}>
              <Icon
                name={iconName}
                size={spacing.x6}
                color={iconColor ?? notificationIconColor(colors.icons, type)}
                testID={composeTestID(testID, 'icon')}
              />
            </View>
          ) : null}
          <View style={styles.messageColumn}>
            {typeof message === 'string' ? (
              <TextElement testID={composeTestID(testID, 'text')} style={styles.message}>
                {message}
              </TextElement>
            ) : (
              message
            )}
            {actionName ? <Hyperlink size="S" text={actionName} onPress={onActionPress} testID={composeTestID(testID, 'link')} /> : null}
          </View>
        </View>
        {showDivider ? <Divider testID={composeTestID(testID, 'divider')} /> : null}
      </>
    );
  },
);
Notification.displayName = 'Notification';
