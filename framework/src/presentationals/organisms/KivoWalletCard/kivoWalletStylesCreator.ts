/*
 * Builds the style sheet shared by the wallet card and its parts from the theme's spacing, colours
 * and font presets. Components fetch it from the registry under the creator's name and type it
 * with the type derived at the end, so renaming a style here also means changing the places that
 * read it.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';
import { TEXT_ALIGN_END } from '../../helpers/textAlign';

/**
 * Shared by the root, the gradient card and the balance row; the first two must match, or the
 * root's background would show at the card's upper corners.
 */
const CARD_RADIUS = 8;
/**
 * Balance and currency share this line height and the font size below, so the code and the amount
 * sit evenly side by side.
 */
const BALANCE_LINE_HEIGHT = 34;
const BALANCE_SIZE = 24;
const TRANSLUCENT_WHITE = 'rgba(255, 255, 255, 0.2)';

/**
 * satisfies checks the creator's shape but keeps its exact return type, from which the style names
 * are derived.
 */
export const kivoWalletStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text, elements, icons, links } = theme.getColors();
  const presets = theme.getFontPresets();
  // Spread after the font preset so that this colour wins. The root's background is the same
  // colour, so text styled with it is readable on the gradient but not directly on the root.
  const onCard = { color: text.primaryOpt1 };
  return StyleSheet.create({
    root: { backgroundColor: text.primaryOpt1, borderRadius: CARD_RADIUS },
    card: { borderRadius: CARD_RADIUS, padding: spacing.x4, gap: spacing.x3 },
    cardColumn: { flexDirection: 'column', alignItems: 'center' },
    cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    logoColor: { color: icons.defaultOpt1 },
    header: { alignItems: 'center', gap: spacing.x1 },
    headerEnd: { alignItems: 'flex-end' },
    name: { ...presets.bodyBS, ...onCard },
    cardNumber: { ...presets.bodyRS, ...onCard, letterSpacing: 1 },
    cardNumberAlternative: { ...presets.cardNumber, ...onCard, textAlign: TEXT_ALIGN_END },
    email: { ...presets.footnoteRS, ...onCard },
    walletTitle: { ...presets.footnoteBS, ...onCard },
    balanceRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.x2,
      paddingHorizontal: spacing.x4,
      paddingVertical: spacing.x1,
      borderRadius: CARD_RADIUS,
      backgroundColor: TRANSLUCENT_WHITE,
    },
    balance: { ...presets.bodyBM, fontSize: BALANCE_SIZE, lineHeight: BALANCE_LINE_HEIGHT, ...onCard },
    currency: { ...presets.bodyRM, fontSize: BALANCE_SIZE, lineHeight: BALANCE_LINE_HEIGHT, textTransform: 'uppercase', ...onCard },
    expiring: { ...presets.footnoteRS, ...onCard },
    tierInfo: { alignItems: 'center', gap: spacing.x1 },
    tierName: { ...presets.bodyBS, ...onCard },
    nextTierRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x1 },
    nextTierText: { ...presets.footnoteRS, ...onCard },
    viewIdRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.x2,
      paddingVertical: spacing.x3,
      borderBottomWidth: 1,
      borderBottomColor: elements.divider.option1,
    },
    viewIdText: { ...presets.linkS, color: links.kivoId },
  });
}) satisfies StylesCreator<object>;

export type KivoWalletStyles = ReturnType<typeof kivoWalletStylesCreator>;
