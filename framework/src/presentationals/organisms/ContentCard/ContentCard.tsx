/*
 * Draws a centred card from top to bottom: a picture, the heading with description and custom
 * content, a row of links, then the buttons. The card itself settles which picture wins, which
 * description is used and how the buttons are laid out. The texts and custom content go to one of
 * two interchangeable body components, and the links go to ContentCardHyperLink. Atoms and styles
 * are looked up by name at render time and only their types are imported, so the lookup names must
 * match what is registered.
 */
import { memo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type TouchableHighlightProps, type ViewStyle } from 'react-native';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Button as ButtonType, ButtonProps } from '../../atoms/Button';
import type { HeadingVariant } from '../../atoms/TextHeading';
import type { Icon as IconType } from '../../atoms/Icon';
import type { Image as ImageType } from '../../atoms/Image';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { ContentCardStyles } from './contentCardStylesCreator';
import { ContentCardBody, ContentCardBodyWithBorder } from './ContentCardBody';
import type { ContentCardSize } from './ContentCardHeading';
import { ContentCardHyperLink, type ContentCardHyperLinkProps } from './ContentCardHyperLink';
import { richDescription, type TransDescription } from './richDescription';

export interface ContentCardButtonStyles {
  text?: StyleProp<TextStyle>;
  container?: StyleProp<ViewStyle>;
}

/**
 * Nearly everything is optional, and a part whose value is absent is left out. The link properties
 * are picked from ContentCardHyperLinkProps so that the two cannot drift apart.
 */
export interface ContentCardProps extends Pick<ContentCardHyperLinkProps, 'linkButtons' | 'onLinkPress' | 'linkStyle'> {
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Drawn only when neither iconComponent nor imageIconUrl is given.
   */
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /** A ready element (a logo) drawn in the icon's place. */
  iconComponent?: ReactElement;
  iconComponentStyle?: StyleProp<ViewStyle>;
  imageIconUrl?: string;
  iconImageContainerStyle?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Has an effect only without the border; the bordered body takes no variant and lets the size
   * pick the level.
   */
  titleVariant?: HeadingVariant;
  size?: ContentCardSize;
  description?: ReactNode;
  transDescription?: TransDescription;
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * Drawn only when it is a single element; wrap several in one parent or a fragment.
   */
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  isContentWithBorder?: boolean;
  /**
   * The text decides whether the button exists: without it no button is drawn, even if a handler
   * or further properties are given.
   */
  primaryButtonText?: string;
  onPrimaryButtonPress?: () => void;
  primaryButtonStyles?: ContentCardButtonStyles;
  primaryButtonLoading?: boolean;
  primaryButtonIcon?: string;
  isPrimaryButtonDisabled?: boolean;
  /**
   * Spread over the values the card sets, so it can replace the text, the handler, the disabled
   * state or the test id. The container and text styles are set after the spread and cannot be
   * replaced here; use primaryButtonStyles for those.
   */
  primaryButtonProps?: Partial<ButtonProps>;
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  secondaryButtonStyles?: ContentCardButtonStyles;
  isSecondaryButtonDisabled?: boolean;
  secondaryButtonProps?: Partial<ButtonProps>;
  buttonsAlignment?: 'horizontal' | 'vertical';
  /** "opacity" fades the buttons on press instead of their highlight. */
  buttonsTouchableType?: 'opacity' | 'highlight';
  buttonContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Holds an entry for "opacity" only. With "highlight", or with no type, Button receives undefined
 * and the choice is left to it. The cast is needed because the two touchables have different
 * property types.
 */
const TOUCHABLES: Record<string, ComponentType<TouchableHighlightProps> | undefined> = { opacity: TouchableOpacity as ComponentType<TouchableHighlightProps> };

/**
 * Stands in for a missing press handler, so a button with a text but no handler can still be
 * drawn. Kept outside the component so that its identity stays the same between renders.
 */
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
    iconComponent,
    iconComponentStyle,
    imageIconUrl,
    iconImageContainerStyle,
    title,
    titleStyle,
    titleVariant,
    size,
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
    primaryButtonLoading,
    primaryButtonIcon,
    isPrimaryButtonDisabled,
    primaryButtonProps,
    secondaryButtonText,
    onSecondaryButtonPress,
    secondaryButtonStyles,
    isSecondaryButtonDisabled,
    secondaryButtonProps,
    buttonsAlignment = 'vertical',
    buttonsTouchableType,
    buttonContainerStyle,
  }: ContentCardProps) => {
    // The type argument is not checked against the name, so a change to one needs the same change
    // to the other.
    const styles = useOrganismStyles<ContentCardStyles>('contentCardStylesCreator');
    const Icon = useAtom<typeof IconType>('Icon');
    const Image = useAtom<typeof ImageType>('Image');
    const Button = useAtom<typeof ButtonType>('Button');
    const TextElement = useAtom<typeof TextElementType>('TextElement');

    // transDescription wins when both are given, and description is then ignored.
    const words = transDescription ? richDescription(transDescription) : description;
    // Compared with undefined and null rather than tested for truth, so a description of 0 is
    // still drawn.
    const descriptionText =
      words !== undefined && words !== null ? (
        <TextElement testID={composeTestID(testID, 'description')} style={[styles.description, descriptionStyle]}>
          {words}
        </TextElement>
      ) : null;
    // Both bodies take the same properties from the card, which is why the JSX below can use
    // either one without branching.
    const Body = isContentWithBorder ? ContentCardBodyWithBorder : ContentCardBody;
    const inRow = buttonsAlignment === 'horizontal';
    const TouchableComponent = buttonsTouchableType ? TOUCHABLES[buttonsTouchableType] : undefined;

    // The first picture found wins, in the order iconComponent, imageIconUrl, icon. The body and
    // the links get the card's own test id and add their own endings to it. Side by side, the
    // buttons share the width equally and the row's gap separates them. Stacked, the second button
    // carries the top margin itself, and only when a first one is drawn: with "Close" alone there
    // is no extra space above it. In each style list the caller's style comes last, so it
    // overrides the card's.
    return (
      <View testID={testID} style={[styles.container, containerStyle]} onLayout={onLayout}>
        {iconComponent ? (
          <View style={[styles.iconContainer, iconComponentStyle]}>{iconComponent}</View>
        ) : imageIconUrl ? (
          <View style={[styles.iconContainer, iconImageContainerStyle]}>
            <Image testID={composeTestID(testID, 'imageIcon')} source={{ uri: imageIconUrl }} resizeMode="contain" style={styles.imageIcon} />
          </View>
        ) : icon ? (
          <View style={[styles.iconContainer, iconContainerStyle]}>
            <Icon name={icon} size={iconSize} color={iconColor} testID={composeTestID(testID, 'icon')} />
          </View>
        ) : null}
        <Body
          testID={testID}
          title={title}
          titleStyle={titleStyle}
          size={size}
          headingVariant={titleVariant}
          description={descriptionText}
          contentContainerStyle={contentContainerStyle}
        >
          {children}
        </Body>
        <ContentCardHyperLink testID={testID} linkButtons={linkButtons} onLinkPress={onLinkPress} linkStyle={linkStyle} />
        {primaryButtonText || secondaryButtonText ? (
          <View style={[styles.buttonsContainer, inRow && styles.buttonsRow, buttonContainerStyle]}>
            {primaryButtonText ? (
              <Button
                text={primaryButtonText}
                onPress={onPrimaryButtonPress ?? doNothing}
                loading={primaryButtonLoading}
                icon={primaryButtonIcon}
                disabled={isPrimaryButtonDisabled}
                TouchableComponent={TouchableComponent}
                testID={composeTestID(testID, 'primaryButton')}
                {...primaryButtonProps}
                containerStyle={[inRow && styles.rowButton, primaryButtonStyles?.container]}
                textStyle={[styles.buttonText, primaryButtonStyles?.text]}
              />
            ) : null}
            {secondaryButtonText ? (
              <Button
                type="secondary"
                text={secondaryButtonText}
                onPress={onSecondaryButtonPress ?? doNothing}
                disabled={isSecondaryButtonDisabled}
                TouchableComponent={TouchableComponent}
                testID={composeTestID(testID, 'secondaryButton')}
                {...secondaryButtonProps}
                containerStyle={[inRow ? styles.rowButton : primaryButtonText && styles.secondaryButton, secondaryButtonStyles?.container]}
                textStyle={[styles.buttonText, secondaryButtonStyles?.text]}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    );
  },
);
// The component passed to memo is an anonymous arrow function, so the name shown in developer
// tools has to be set by hand.
ContentCard.displayName = 'ContentCard';
