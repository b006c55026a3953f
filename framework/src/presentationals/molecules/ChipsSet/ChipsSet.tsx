import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Chips as ChipsType } from '../../atoms/Chips';

export interface ChipsSetProps {
  chipsTags?: readonly string[];
  type?: 'informational-informational' | 'special-offer-and-reward';
  position?: 'top' | 'bottom';
  /** A discount chip after the tags ("–20%"); none when absent or 0. */
  discount?: number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

// The product cards' full chips set comes with the product list; this draws the bag card's tag chips meanwhile.
export const ChipsSet = memo(({ chipsTags = [], type = 'informational-informational', discount, style, testID = 'chipsSet' }: ChipsSetProps) => {
  const Chips = useAtom<typeof ChipsType>('Chips');
  if (!chipsTags.length && !discount) return null;
  return (
    <View testID={testID} style={style}>
      {chipsTags.map((tag) => (
        <Chips key={tag} type={type} title={capitalised(tag)} testID={composeTestID(testID, tag)} />
      ))}
      {discount ? <Chips type="special-discount" title={`–${Math.round(discount)}%`} testID={composeTestID(testID, 'discount')} /> : null}
    </View>
  );
});
ChipsSet.displayName = 'ChipsSet';
