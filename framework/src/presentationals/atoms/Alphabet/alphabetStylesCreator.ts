import { StyleSheet } from 'react-native';
import { hitSlopToReach } from '../../helpers/hitSlopToReach';
import type { StylesCreator } from '../../theme/types';

/** A letter's drawn box; its touch area is widened to the smallest one around it. */
export const ALPHABET_LETTER_SIZE = 20;
export const ALPHABET_LETTER_HIT_SLOP = hitSlopToReach(ALPHABET_LETTER_SIZE);

export const alphabetStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    strip: { padding: spacing.x1, justifyContent: 'center' },
    scrollContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
    // Letters stand a whole touch area apart, so neighbours' widened areas never overlap.
    entry: {
      width: ALPHABET_LETTER_SIZE,
      height: ALPHABET_LETTER_SIZE,
      marginVertical: ALPHABET_LETTER_HIT_SLOP.top,
      marginHorizontal: ALPHABET_LETTER_HIT_SLOP.left,
      alignItems: 'center',
      justifyContent: 'center',
    },
    letter: { ...theme.getFontPresets().bodyRS, color: theme.getColors().text.primary, textAlign: 'center' },
  });
}) satisfies StylesCreator<object>;

export type AlphabetStyles = ReturnType<typeof alphabetStylesCreator>;
