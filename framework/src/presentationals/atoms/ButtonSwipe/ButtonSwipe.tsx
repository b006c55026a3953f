import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { NamedByTextOrLabel } from '../../helpers/accessibleName';
import { useTheme } from '../../theme/useTheme';
import type { ButtonSwipeStyles } from '../Button/buttonSwipeStylesCreator';
import type { Icon as IconType } from '../Icon';
import type { TextElement as TextElementType } from '../TextElement';

interface ButtonSwipeLook {
  onPress: () => void;
  /** Positive (keep, confirm) or negative (remove) action. */
  variant: 'positive' | 'negative';
  icon?: string;
  /** A fixed-width box that grows with the swipe instead of filling the row. */
  expandable?: boolean;
  testID?: string;
}

/** A swipe action with a title, which names it, or an icon-only one with a label. */
export type ButtonSwipeProps = ButtonSwipeLook & NamedByTextOrLabel<'title'>;

const SWIPE_ICON_SIZE = 24;

/** The action revealed behind a swiped row; the row's swipe gesture owns when it shows. */
export const ButtonSwipe = memo(({ onPress, variant, title, icon, expandable = false, testID = 'buttonSwipe', accessibilityLabel }: ButtonSwipeProps) => {
  const styles = useAtomStyles<ButtonSwipeStyles>('buttonSwipeStylesCreator');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { colors } = useTheme();
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.containerSwipable} accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? title}>
      <View style={[expandable ? styles.boxExpandable : styles.boxSwipable, styles[variant]]}>
        <View style={[styles.boxContentWrapper, styles.boxContentAlignment]}>
          {icon ? <Icon name={icon} size={SWIPE_ICON_SIZE} style={styles.icon} color={colors.text.buttons.primary} testID={composeTestID(testID, 'icon')} /> : null}
          {title ? (
            <TextElement testID={composeTestID(testID, 'title')} style={[styles.title, !icon && styles.titleWithoutMerginTop]}>
              {title}
            </TextElement>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});
ButtonSwipe.displayName = 'ButtonSwipe';
