/*
 * Makes the complete notice sheet from the theme, with no framework sheet underneath. The five
 * typed backgrounds come from one helper and differ only in colour, while the simple one has no
 * bar and sets side padding and radius to zero, which cancels the container's values where it is
 * applied over them.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START, type AnyStyleCreator } from '../../../framework/src';

const ACCENT_BAR_WIDTH = 3;
const CORNER_RADIUS = 4;

/** The Zo notice: a soft panel with rounded corners and a bar of its type's colour at the start edge. */
export const notificationStyleCreator: AnyStyleCreator = (theme) => {
  const spacing = theme.getSpacing();
  const { elements, background, text, icons } = theme.getColors();
  const { notifications } = elements;
  const { bodyRS } = theme.getFontPresets();
  // Start-edge borders follow the layout direction, so the bar moves to the right in Arabic.
  // Positive, negative and warning pass an icon colour for it; neutral and informational pass a
  // notification colour.
  const panel = (fill: string, bar: string) => ({ backgroundColor: fill, borderStartWidth: ACCENT_BAR_WIDTH, borderStartColor: bar });
  return StyleSheet.create({
    container: { width: '100%', flexDirection: 'row', paddingVertical: spacing.x3, paddingHorizontal: spacing.x4, gap: spacing.x3, borderRadius: CORNER_RADIUS },
    positiveBackground: panel(notifications.positiveFl, icons.positive),
    negativeBackground: panel(notifications.negativeFl, icons.negative),
    neutralBackground: panel(notifications.neutralFl, notifications.neutralStr),
    informationalBackground: panel(notifications.informationFl, notifications.informationStr),
    warningBackground: panel(notifications.warningFl, icons.warning),
    simpleBackground: { backgroundColor: background.option1, paddingHorizontal: 0, paddingVertical: spacing.x2, borderRadius: 0 },
    iconBox: { width: spacing.x6, height: spacing.x6, alignItems: 'center', justifyContent: 'center' },
    simpleIconBox: { alignItems: 'center', justifyContent: 'center' },
    messageColumn: { flex: 1, alignItems: 'flex-start', gap: spacing.x1 },
    message: { ...bodyRS, color: text.notification, textAlign: TEXT_ALIGN_START },
  });
};
