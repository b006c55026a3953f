/*
 * Draws an error state by mapping flat props onto a content card looked up by name. The
 * surrounding view sets the background and the placement, while the card receives the icon, texts
 * and button. It keeps no state, so what it shows depends on its props, the theme and the
 * registered card.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { ContentCard as ContentCardType } from '../ContentCard';
import type { ErrorViewStyles } from './errorViewStylesCreator';

/**
 * Each value is the first part of a style name: "top" selects `topAlignContainer`, and the default
 * "center" selects `centerAlignContainer`. A new value needs a style of the matching name.
 */
export type ErrorContentAlignment = 'center' | 'top';

export interface ErrorViewProps {
  testID?: string;
  title?: string;
  iconName?: string;
  text?: string;
  buttonText?: string;
  onPress?: () => void;
  isContentWithBorder?: boolean;
  contentAlignment?: ErrorContentAlignment;
  /**
   * Applied last, so it can override the container and the alignment.
   */
  style?: StyleProp<ViewStyle>;
  iconColor?: string;
}

export const ERROR_ICON_SIZE = 64;

/** A full-area error state: an icon, a title, a text and one button on a plain background. */
export const ErrorView = memo(
  ({ testID, title, iconName, text, buttonText, onPress, isContentWithBorder, contentAlignment = 'center', style, iconColor }: ErrorViewProps) => {
    const styles = useOrganismStyles<ErrorViewStyles>('errorViewStylesCreator');
    const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
    return (
      <View testID={testID} style={[styles.container, styles[`${contentAlignment}AlignContainer`], style]}>
        <ContentCard
          testID={composeTestID(testID, 'contentCard')}
          icon={iconName}
          iconSize={ERROR_ICON_SIZE}
          iconColor={iconColor}
          title={title}
          description={text}
          primaryButtonText={buttonText}
          onPrimaryButtonPress={onPress}
          isContentWithBorder={isContentWithBorder}
          descriptionStyle={styles.description}
        />
      </View>
    );
  },
);
ErrorView.displayName = 'ErrorView';
