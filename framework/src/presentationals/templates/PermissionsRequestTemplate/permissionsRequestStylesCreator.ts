/*
 * Builds the consent screen's styles from the theme. The hero, the logo area and the card depend
 * on each other through one shared overlap, which pulls the card up and keeps the same height free
 * below the logo.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** How far the content card reaches up over the hero image. */
export const CARD_OVERLAP = 107;

export const permissionsRequestStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const { h4, bodyRM } = theme.getFontPresets();
  // The overlap is fixed in points, while the template scales the hero's height. With a hero 306
  // high, 306 - 107 = 199 is left for the logo; at 612 it is 505.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    scroll: { flexGrow: 1 },
    hero: { width: '100.5%', alignItems: 'center', justifyContent: 'center' },
    // Centred in the part of the hero the card leaves free.
    logoArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingBottom: CARD_OVERLAP },
    card: {
      marginTop: -CARD_OVERLAP,
      marginHorizontal: spacing.x4,
      padding: spacing.x5,
      gap: spacing.x4,
      borderRadius: spacing.x2,
      backgroundColor: colors.background.option1,
    },
    title: { ...h4, color: colors.text.title.h4, textAlign: 'center' },
    text: { ...bodyRM, color: colors.text.primary, textAlign: 'center' },
    row: { alignItems: 'center', gap: spacing.x2 },
    privacyLink: { alignSelf: 'center', marginVertical: spacing.x5 },
    bottomBar: { paddingHorizontal: spacing.x4, paddingTop: spacing.x4, borderTopWidth: 1, borderTopColor: colors.elements.divider.option1 },
  });
}) satisfies StylesCreator<object>;

/**
 * Names the style keys for the template's registry lookup.
 */
export type PermissionsRequestStyles = ReturnType<typeof permissionsRequestStylesCreator>;
