/*
 * Wraps a registry chip in a touchable that carries the press and the accessibility role and
 * label, while the chip itself only draws. Type and size fall back to defaults when the parent
 * leaves them undefined.
 */
import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { SearchEntry } from '../../../features/search/types';
import type { Chips as ChipsType, ChipsProps } from '../../atoms/Chips/Chips';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';

export interface TrendingSearchCardProps {
  text: string;
  onItemPress: (entry: SearchEntry) => void;
  type?: string;
  size?: string;
  chipsTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One trending search as a chip; a press searches it. */
export const TrendingSearchCard = memo(({ text, onItemPress, type = 'informational-neutral', size = 'M', chipsTextStyle, testID }: TrendingSearchCardProps) => {
  const Chips = useAtom<typeof ChipsType>('Chips');
  // The text serves as both id and query, so equal texts give equal entries: "shoes" becomes { id:
  // "shoes", query: "shoes" }.
  const onPress = () => onItemPress({ id: text, query: text });
  return (
    <TouchableOpacity testID={testID} activeOpacity={DEFAULT_ACTIVE_OPACITY} onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      <Chips {...({ type, size, title: text, textStyle: chipsTextStyle, testID: composeTestID(testID, 'content') } as ChipsProps)} />
    </TouchableOpacity>
  );
});
TrendingSearchCard.displayName = 'TrendingSearchCard';
