import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useTheme } from '../../theme/useTheme';
import type { ButtonSwipeStyles } from '../Button/buttonSwipeStylesCreator';
import type { Icon as IconType } from '../Icon';
import type { TextElement as TextElementType } from '../TextElement';

export interface ButtonSwipeProps {
  onPress: () => void;
  /** Positive (keep, confirm) or negative (remove) action. */
  variant: 'positive' | 'negative';
  title?: string;
  icon?: string;
  /** A fixed-width box that grows with the swipe instead of filling the row. */
  expandable?: boolean;
  testID?: string;
}

const SWIPE_ICON_SIZE = 24;

/** The action revealed behind a swiped row; the row's swipe gesture owns when it shows. */
export const ButtonSwipe = memo(({ onPress, variant, title, icon, expandable = false, testID = 'buttonSwipe' }: ButtonSwipeProps) => {
  const styles = useAtomStyles<ButtonSwipeStyles>('buttonSwipeStylesCreator');
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { colors } = useTheme();
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={styles.containerSwipable} accessibilityRole="button" accessibilityLabel={title}>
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
