import { isValidElement, memo, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Icon as IconType } from '../../atoms/Icon';
import type { Image as ImageType } from '../../atoms/Image';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ContentCardStyles } from './contentCardStylesCreator';
import { ContentCardHyperLink, type ContentCardHyperLinkProps } from './ContentCardHyperLink';
import { richDescription, type TransDescription } from './richDescription';

export interface ContentCardButtonStyles {
  text?: StyleProp<TextStyle>;
  container?: StyleProp<ViewStyle>;
}

export interface ContentCardProps extends Pick<ContentCardHyperLinkProps, 'linkButtons' | 'onLinkPress' | 'linkStyle'> {
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
  imageIconUrl?: string;
  iconImageContainerStyle?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: ReactNode;
  transDescription?: TransDescription;
  descriptionStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  isContentWithBorder?: boolean;
  primaryButtonText?: string;
  onPrimaryButtonPress?: () => void;
  primaryButtonStyles?: ContentCardButtonStyles;
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  secondaryButtonStyles?: ContentCardButtonStyles;
}

const doNothing = () => undefined;

/** A centred message block: an icon or picture, a heading, a description, custom content, links and up to two buttons. */
export const ContentCard = memo(
  ({
    testID,
    containerStyle,
    onLayout,
    icon,
    iconSize,
    iconColor,
    iconContainerStyle,
    imageIconUrl,
    iconImageContainerStyle,
    title,
    titleStyle,
    description,
    transDescription,
    descriptionStyle,
    children,
    contentContainerStyle,
    isContentWithBorder,
    linkButtons,
    onLinkPress,
    linkStyle,
    primaryButtonText,
    onPrimaryButtonPress,
    primaryButtonStyles,
    secondaryButtonText,
    onSecondaryButtonPress,
    secondaryButtonStyles,
  }: ContentCardProps) => {
    const styles = useOrganismStyles<ContentCardStyles>('contentCardStylesCreator');
    const Icon = useAtom<typeof IconType>('Icon');
    const Image = useAtom<typeof ImageType>('Image');
    const Button = useAtom<typeof ButtonType>('Button');
    const TextElement = useAtom<typeof TextElementType>('TextElement');

    const heading = (style: StyleProp<TextStyle>) =>
      title ? (
        <TextElement testID={composeTestID(testID, 'title')} accessibilityRole="header" style={[styles.titleL, style, titleStyle]}>
          {title}
        </TextElement>
      ) : null;
    const words = transDescription ? richDescription(transDescription) : description;
    const descriptionText =
      words !== undefined && words !== null ? (
        <TextElement testID={composeTestID(testID, 'description')} style={[styles.description, descriptionStyle]}>
          {words}
        </TextElement>
      ) : null;
    // Only one element is custom content: a bare text or a list is not.
    const custom = isValidElement(children) ? (
      <View testID={composeTestID(testID, 'children')} style={[styles.childrenContainer, contentContainerStyle]}>
        {children}
      </View>
    ) : null;

    return (
      <View testID={testID} style={[styles.container, containerStyle]} onLayout={onLayout}>
        {imageIconUrl ? (
          <View style={[styles.iconContainer, iconImageContainerStyle]}>
            <Image testID={composeTestID(testID, 'imageIcon')} source={{ uri: imageIconUrl }} resizeMode="contain" style={styles.imageIcon} />
          </View>
        ) : icon ? (
          <View style={[styles.iconContainer, iconContainerStyle]}>
            <Icon name={icon} size={iconSize} color={iconColor} testID={composeTestID(testID, 'icon')} />
          </View>
        ) : null}
        {isContentWithBorder ? (
          <View style={[styles.borderBox, title ? styles.borderBoxWithTitle : styles.borderBoxWithoutTitle]}>
            {title ? <View style={styles.borderTitleContainer}>{heading(styles.borderTitle)}</View> : null}
            <View style={styles.childrenContainer}>
              {descriptionText}
              {custom}
            </View>
          </View>
        ) : (
          <View style={styles.textContainer}>
            {heading(undefined)}
            {descriptionText}
            {custom}
          </View>
        )}
        <ContentCardHyperLink testID={testID} linkButtons={linkButtons} onLinkPress={onLinkPress} linkStyle={linkStyle} />
        {primaryButtonText || secondaryButtonText ? (
          <View style={styles.buttonsContainer}>
            {primaryButtonText ? (
              <Button
                text={primaryButtonText}
                onPress={onPrimaryButtonPress ?? doNothing}
                testID={composeTestID(testID, 'primaryButton')}
                containerStyle={primaryButtonStyles?.container}
                textStyle={[styles.buttonText, primaryButtonStyles?.text]}
              />
            ) : null}
            {secondaryButtonText ? (
              <Button
                type="secondary"
                text={secondaryButtonText}
                onPress={onSecondaryButtonPress ?? doNothing}
                testID={composeTestID(testID, 'secondaryButton')}
                containerStyle={[primaryButtonText ? styles.secondaryButton : undefined, secondaryButtonStyles?.container]}
                textStyle={[styles.buttonText, secondaryButtonStyles?.text]}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    );
  },
);
ContentCard.displayName = 'ContentCard';
