/*
 * Draws a title and, below it, a card for each step with a number badge, an icon and a
 * description. The atoms and the style sheet come from the registries by name, the default icon
 * colour from the theme, and the word before the number from the locale service. Nothing is sorted
 * or numbered here: cards follow the array, and the badge shows the number the step carries.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useTheme } from '../../theme/useTheme';
import type { StepGuideStyles } from './stepGuideStylesCreator';

export interface GuideStep {
  /**
   * Must be unique within a guide, as it is the card's React key and part of its test id: step 2
   * of "guide" becomes "guide_step2".
   */
  stepNumber: number;
  icon: string;
  description: string;
}

export interface StepGuideProps {
  title: string;
  /**
   * Left out or empty, the title stands alone.
   */
  steps?: readonly GuideStep[];
  testID?: string;
  iconColor?: string;
  iconSize?: number;
}

/** A titled guide of numbered steps, one card each, in the order given. */
export const StepGuide = memo(({ title, steps, testID, iconColor, iconSize = 48 }: StepGuideProps) => {
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const styles = useMoleculeStyles<StepGuideStyles>('stepGuideStylesCreator');
  const { colors } = useTheme();
  const { t } = useLocale();
  return (
    <View style={styles.container} testID={testID}>
      <TextElement style={styles.title} accessibilityRole="header">
        {title}
      </TextElement>
      {steps?.map(({ stepNumber, icon, description }) => (
        <View key={stepNumber} style={styles.card} testID={composeTestID(testID, `step${stepNumber}`)}>
          <View style={styles.badge}>
            <TextElement style={styles.badgeText}>{`${t<string>('orderConfirmation.cnc.step')} ${stepNumber}`}</TextElement>
          </View>
          <Icon name={icon} size={iconSize} color={iconColor ?? colors.text.secondary} />
          <TextElement style={styles.description}>{description}</TextElement>
        </View>
      ))}
    </View>
  );
});
StepGuide.displayName = 'StepGuide';
