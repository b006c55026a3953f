/*
 * Turns the theme's spacing, font presets and colours into the style sheet of one message row.
 * `unread` and `read` carry nothing but a background, so one of them is laid over `row` to show
 * the message's state. The texts share `TEXT_ALIGN_START`, and each one spreads its font preset
 * first, so the colour and alignment written after it win.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * The dot's corner radius is half this, 10 / 2 = 5, which makes the square a circle at whatever
 * size is set here.
 */
const DOT_SIZE = 10;
/**
 * Must stay at least as large as the picture: 60 − 56 leaves 2 on each side once the picture is
 * centred.
 */
const IMAGE_BLOCK = 60;
const IMAGE_SIZE = 56;

/** One inbox message: details on the start side, a 60 × 60 picture block on the end side. */
export const notificationCardStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const { text, elements } = theme.getColors();
  return StyleSheet.create({
    row: { flexDirection: 'row', paddingHorizontal: spacing.x5, paddingVertical: spacing.x4, gap: spacing.x3 },
    unread: { backgroundColor: elements.notificationCard.unread },
    read: { backgroundColor: elements.lists.default },
    details: { flex: 2.5, gap: spacing.x1, alignItems: 'flex-start' },
    pressArea: { alignSelf: 'stretch', alignItems: 'flex-start', gap: spacing.x1 },
    dateLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2 },
    date: { ...fontPresets.bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      borderWidth: 1,
      backgroundColor: elements.badge.option1Fl,
      borderColor: elements.badge.option1Str,
    },
    title: { ...fontPresets.bodyBM, color: text.primary, textAlign: TEXT_ALIGN_START },
    description: { ...fontPresets.bodyRS, color: text.secondary, textAlign: TEXT_ALIGN_START },
    imageBlock: { width: IMAGE_BLOCK, height: IMAGE_BLOCK, alignItems: 'center', justifyContent: 'center' },
    image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  });
}) satisfies StylesCreator<object>;

export type NotificationCardStyles = ReturnType<typeof notificationCardStyleCreator>;
