/*
 * Maps the given networks to a row of touchable icons, in the order of the array. An entry with a
 * missing or empty icon yields null, so it takes no place in the row.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../atoms/Icon';
import { DEFAULT_ACTIVE_OPACITY, HIT_SLOP_12 } from '../../constants';
import type { AboutTemplateStyles } from './aboutTemplateStylesCreator';

export interface SocialButton {
  onPress: () => void;
  /**
   * Doubles as the React key, so two buttons in one list must not share it; the icon's own test id
   * is composed from it as well.
   */
  testID: string;
  /** The network's icon; a network without one has no button. */
  icon?: string;
  /**
   * The button shows an icon without text, so this label is what a screen reader has to announce.
   */
  accessibilityLabel: string;
}

const SOCIAL_ICON_SIZE = 40;

/** One icon button per social network that has an icon. */
export const Socials = memo(({ socialButtons, styles }: { socialButtons: readonly SocialButton[]; styles: AboutTemplateStyles }) => {
  const Icon = useAtom<typeof IconType>('Icon');
  return (
    <View testID="socials" style={styles.socials}>
      {socialButtons.map(({ onPress, testID, icon, accessibilityLabel }) =>
        icon ? (
          <TouchableOpacity key={testID} testID={testID} onPress={onPress} activeOpacity={DEFAULT_ACTIVE_OPACITY} hitSlop={HIT_SLOP_12} accessibilityRole="link" accessibilityLabel={accessibilityLabel}>
            <Icon name={icon} size={SOCIAL_ICON_SIZE} testID={composeTestID(testID, 'icon')} />
          </TouchableOpacity>
        ) : null,
      )}
    </View>
  );
});
Socials.displayName = 'Socials';
