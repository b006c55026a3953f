import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ContentCardStyles } from './contentCardStylesCreator';

export interface ContentCardProps {
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: ReactNode;
  descriptionStyle?: StyleProp<TextStyle>;
  isContentWithBorder?: boolean;
  primaryButtonText?: string;
  onPrimaryButtonPress?: () => void;
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
}

const doNothing = () => undefined;

/** A centred message block: an icon, a heading, a description and a primary button. */
export const ContentCard = memo(
  ({
    testID,
    containerStyle,
    icon,
    iconSize,
    iconColor,
    iconContainerStyle,
    title,
    titleStyle,
    description,
    descriptionStyle,
    isContentWithBorder,
    primaryButtonText,
    onPrimaryButtonPress,
    secondaryButtonText,
    onSecondaryButtonPress,
  }: ContentCardProps) => {
    const styles = useOrganismStyles<ContentCardStyles>('contentCardStylesCreator');
    const Icon = useAtom<typeof IconType>('Icon');
    const Button = useAtom<typeof ButtonType>('Button');
    const TextElement = useAtom<typeof TextElementType>('TextElement');

    const heading = (style: StyleProp<TextStyle>) =>
      title ? (
        <TextElement testID={composeTestID(testID, 'title')} accessibilityRole="header" style={[styles.titleL, style, titleStyle]}>
          {title}
        </TextElement>
      ) : null;
    const descriptionText =
      description !== undefined && description !== null ? (
        <TextElement testID={composeTestID(testID, 'description')} style={[styles.description, descriptionStyle]}>
          {description}
        </TextElement>
      ) : null;

    return (
      <View testID={testID} style={[styles.container, containerStyle]}>
        {icon ? (
          <View style={[styles.iconContainer, iconContainerStyle]}>
            <Icon name={icon} size={iconSize} color={iconColor} testID={composeTestID(testID, 'icon')} />
          </View>
        ) : null}
        {isContentWithBorder ? (
          <View style={[styles.borderBox, title ? styles.borderBoxWithTitle : styles.borderBoxWithoutTitle]}>
            {title ? <View style={styles.borderTitleContainer}>{heading(styles.borderTitle)}</View> : null}
            <View style={styles.childrenContainer}>{descriptionText}</View>
          </View>
        ) : (
          <View style={styles.textContainer}>
            {heading(undefined)}
            {descriptionText}
          </View>
        )}
        {primaryButtonText || secondaryButtonText ? (
          <View style={styles.buttonsContainer}>
            {primaryButtonText ? (
              <Button text={primaryButtonText} onPress={onPrimaryButtonPress ?? doNothing} testID={composeTestID(testID, 'primaryButton')} />
            ) : null}
            {secondaryButtonText ? (
              <Button
                type="secondary"
                text={secondaryButtonText}
                onPress={onSecondaryButtonPress ?? doNothing}
                testID={composeTestID(testID, 'secondaryButton')}
                containerStyle={primaryButtonText ? styles.secondaryButton : undefined}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    );
  },
);
ContentCard.displayName = 'ContentCard';
