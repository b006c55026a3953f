/*
 * Builds the notice's styles from the theme, with one background entry per type laid over a common
 * container.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const notificationStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { elements, background, text } = theme.getColors();
  const fontPresets = theme.getFontPresets();
  const { notifications } = elements;
  // The component finds the background entries by a name put together at run time, so renaming one
  // raises no type error; the notice would merely lose its background. The simple entry also
  // changes the spacing: its horizontal 0 and vertical x2 override the container's x4, because the
  // specific paddings beat the general one.
  return StyleSheet.create({
    container: { width: '100%', flexDirection: 'row', padding: spacing.x4, gap: spacing.x2 },
    // Looked up by the type's name followed by "Background".
    positiveBackground: { backgroundColor: notifications.positiveFl },
    negativeBackground: { backgroundColor: notifications.negativeFl },
    neutralBackground: { backgroundColor: notifications.neutralFl },
    informationalBackground: { backgroundColor: notifications.informationFl },
    warningBackground: { backgroundColor: notifications.warningFl },
    simpleBackground: { backgroundColor: background.option1, paddingHorizontal: 0, paddingVertical: spacing.x2 },
    iconBox: { width: spacing.x6, height: spacing.x6, alignItems: 'center', justifyContent: 'center' },
    simpleIconBox: { alignItems: 'center', justifyContent: 'center' },
    messageColumn: { flex: 1, alignItems: 'flex-start', gap: spacing.x2 },
    message: { ...fontPresets.bodyRS, color: text.notification, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so an added entry is typed without a second list.
 */
export type NotificationStyles = ReturnType<typeof notificationStyleCreator>;
