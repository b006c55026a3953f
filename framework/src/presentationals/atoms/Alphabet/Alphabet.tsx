/*
 * Draws a list of index entries as a scrollable strip of buttons. The strip hands its `onPress`
 * unchanged to each entry, and the entry calls it with its own text and position. Styles and the
 * text component come from the registries by name, so strip and entries look up the same style set
 * separately.
 */
import { memo, useCallback } from 'react';
import { ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import { HitSlopArea } from '../../helpers/HitSlopArea';
import type { TextElement as TextElementType } from '../TextElement';
import { ALPHABET_LETTER_HIT_SLOP, type AlphabetStyles } from './alphabetStylesCreator';

export interface AlphabetProps {
  /** The index entries, in display order. */
  alphabet: string[];
  /**
   * The index tells equal entries apart: in A, B, A the last one reports ('A', 2).
   */
  onPress?: (entry: string, index: number) => void;
  /** Fixes the strip's height; without it the strip takes its natural height. */
  visibleHeight?: number;
  /**
   * Applied last, so a height given here wins over `visibleHeight`.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the entries' shared id: the default gives 'alphabet_alphabet'.
   */
  testID?: string;
}

interface EntryProps {
  entry: string;
  index: number;
  onPress?: (entry: string, index: number) => void;
  testID: string;
}

/**
 * Memoised so that a redraw of the strip skips entries whose props are unchanged. That needs a
 * stable `onPress` from the caller: a new function on each draw redraws every entry.
 */
const AlphabetEntry = memo(({ entry, index, onPress, testID }: EntryProps) => {
  const styles = useAtomStyles<AlphabetStyles>('alphabetStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // Binds this entry's text and position, so the press event itself never reaches the caller;
  // without an `onPress` a press does nothing.
  const press = useCallback(() => onPress?.(entry, index), [onPress, entry, index]);
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.entry}
      onPress={press}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      hitSlop={ALPHABET_LETTER_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={entry}
    >
      <TextElement style={styles.letter}>{entry}</TextElement>
      <HitSlopArea hitSlop={ALPHABET_LETTER_HIT_SLOP} />
    </TouchableOpacity>
  );
});
AlphabetEntry.displayName = 'AlphabetEntry';

/** A strip of letters beside an alphabetical list: a short one stands in the middle, a long one scrolls. */
export const Alphabet = memo(({ alphabet, onPress, visibleHeight, style, testID = 'alphabet' }: AlphabetProps) => {
  const styles = useAtomStyles<AlphabetStyles>('alphabetStylesCreator');
  return (
    <View testID={testID} style={[styles.strip, visibleHeight !== undefined && { height: visibleHeight }, style]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
        {alphabet.map((entry, index) => (
          <AlphabetEntry key={`${entry}-${index}`} entry={entry} index={index} onPress={onPress} testID={composeTestID(testID, 'alphabet')} />
        ))}
      </ScrollView>
    </View>
  );
});
Alphabet.displayName = 'Alphabet';
