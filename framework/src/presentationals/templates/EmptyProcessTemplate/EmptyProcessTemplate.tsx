/*
 * Maps a small set of screen-level props onto the ContentCard organism, which does the drawing.
 * The card and the base styles are looked up by name in the registries, so other templates can
 * reuse this one and add their own texts and styles. No state is held, and the button's press goes
 * straight to the caller's handler.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { ContentCard as ContentCardType, ContentCardProps } from '../../organisms/ContentCard';
import type { EmptyProcessTemplateStyles } from './emptyProcessTemplateStylesCreator';

export interface EmptyProcessTemplateProps {
  iconName?: string;
  iconSize?: number;
  titleValue?: string;
  textValue?: string;
  onButtonPress?: () => void;
  buttonText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  isContentWithBorder?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  primaryButtonStyles?: ContentCardProps['primaryButtonStyles'];
  primaryButtonProps?: ContentCardProps['primaryButtonProps'];
}

/**
 * Used when the caller names no size.
 */
const DEFAULT_ICON_SIZE = 140;

/** A screen with nothing to show yet: an icon, a title, a text and at most one button. */
export const EmptyProcessTemplate = memo(
  ({
    iconName,
    iconSize,
    titleValue,
    textValue,
    onButtonPress,
    buttonText,
    containerStyle,
    buttonContainerStyle,
    iconContainerStyle,
    isContentWithBorder,
    titleStyle,
    descriptionStyle,
    primaryButtonStyles,
    primaryButtonProps,
  }: EmptyProcessTemplateProps) => {
    const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
    const styles = useTemplateStyles<EmptyProcessTemplateStyles>('emptyProcessTemplateStylesCreator');
    // The caller's text and icon styles follow the registered ones in each array, so they win on a
    // shared key, while containerStyle and buttonContainerStyle pass through alone. The ?? keeps
    // an explicit 0 as 0 and replaces just null or undefined with 140. The testID is fixed, so
    // screens built on this template share it.
    const props: ContentCardProps = {
      testID: 'empty_process',
      icon: iconName,
      iconSize: iconSize ?? DEFAULT_ICON_SIZE,
      title: titleValue,
      description: textValue,
      primaryButtonText: buttonText,
      onPrimaryButtonPress: onButtonPress,
      titleStyle: [styles.titleStyle, titleStyle],
      descriptionStyle: [styles.descriptionStyle, descriptionStyle],
      iconContainerStyle: [styles.iconContainerStyle, iconContainerStyle],
      containerStyle,
      buttonContainerStyle,
      isContentWithBorder,
      primaryButtonStyles,
      primaryButtonProps,
    };
    return <ContentCard {...props} />;
  },
);
