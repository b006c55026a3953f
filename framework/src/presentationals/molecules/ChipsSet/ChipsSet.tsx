import { memo } from 'react';
import { View } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Chips as ChipsType } from '../../atoms/Chips';

export interface ChipsSetProps {
  chipsTags?: readonly string[];
  type?: 'informational-informational';
  position?: 'top' | 'bottom';
  testID?: string;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

// The product cards' full chips set comes with the product list; this draws the bag card's tag chips meanwhile.
export const ChipsSet = memo(({ chipsTags = [], type = 'informational-informational', testID = 'chipsSet' }: ChipsSetProps) => {
  const Chips = useAtom<typeof ChipsType>('Chips');
  if (!chipsTags.length) return null;
  return (
    <View testID={testID}>
      {chipsTags.map((tag) => (
        <Chips key={tag} type={type} title={capitalised(tag)} testID={composeTestID(testID, tag)} />
      ))}
    </View>
  );
});
ChipsSet.displayName = 'ChipsSet';
