import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const LARGE_BUTTON_HEIGHT = 48;
export const SMALL_BUTTON_HEIGHT = 32;
export const ROUNDED_BUTTON_RADIUS = 52;

export const buttonBaseStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fontPresets = theme.getFontPresets();
  return StyleSheet.create({
    button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: LARGE_BUTTON_HEIGHT },
    large: { width: '100%', paddingHorizontal: spacing.x3 },
    small: { height: SMALL_BUTTON_HEIGHT, width: '100%', paddingHorizontal: spacing.x4 },
    iconOnly: { width: LARGE_BUTTON_HEIGHT, paddingHorizontal: spacing.x1 },
    rounded: { borderRadius: ROUNDED_BUTTON_RADIUS },
    // The touchable takes one child: this row holds the icon and label and is the spinner's frame.
    content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', flexGrow: 1 },
    // The one-line label clips to its box: room above and below keeps Arabic marks and descenders whole
    // (a final yeh's dots reach past a quarter of the line's height below it).
    textBaseStyles: { ...fontPresets.buttonBM, color: colors.text.buttons.primary, paddingVertical: spacing.x2 },
    textSmallStyle: { ...fontPresets.buttonBS },
    // Arabic letters join: spacing between them splits a word at its non-joining letters.
    joinedScriptText: { letterSpacing: 0 },
    iconMargin: { marginEnd: spacing.x2 },
    defaultDisabledTextStyle: { color: colors.text.disabled },
    activityIndicatorContainer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    opaque: { opacity: 0 },
    icon: {},
    applePayButtonContainer: {},
  });
}) satisfies StylesCreator<object>;

export type ButtonBaseStyles = ReturnType<typeof buttonBaseStylesCreator>;
