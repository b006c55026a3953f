/*
 * Draws a row with a back button and a title for the full-screen picker. Both elements come from
 * the atom registry, and the press goes straight to onBackPress, so what going back means is left
 * to the caller.
 */
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import type { HeaderButton as HeaderButtonType } from '../../atoms/HeaderButton/HeaderButton';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { FindationShadeFinderStyles } from './findationShadeFinderStyleCreator';

export interface FindationPickerHeaderProps {
  title: string;
  onBackPress: () => void;
}

/** The picker's own header: a back chevron and the title centred in what is left. */
export const FindationPickerHeader = ({ title, onBackPress }: FindationPickerHeaderProps) => {
  const styles = useOrganismStyles<FindationShadeFinderStyles>('findationShadeFinderStyleCreator');
  const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // Needed only for the button's spoken label; the title arrives as finished text and is drawn
  // unchanged.
  const { t } = useLocale();
  return (
    <View style={styles.pickerHeader}>
      <HeaderButton name="Chevron Left" testID="headerButton" accessibilityLabel={t<string>('headerButton.back')} onPress={onBackPress} />
      <TextElement style={styles.pickerTitle} accessibilityRole="header">
        {title}
      </TextElement>
    </View>
  );
};
