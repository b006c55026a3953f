/*
 * Draws a ContentCard from flat content values, with an optional countdown beneath it. The
 * colours, sizes and button data go to useContentCardLayout, which returns the styles that are
 * then handed to the matching parts of the card. Presses on the buttons and the links all leave
 * through the single onLinkPress callback, which receives an address. The card and the countdown
 * are looked up by name at render time, and only their types are imported.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useOnComponentReady } from '../../helpers/useOnComponentReady';
import type { ContentCard as ContentCardType } from '../ContentCard';
import type { CountdownTimer as CountdownTimerType } from '../CountdownTimer';
import type { CountdownData } from '../CountdownTimer/countdownData';
import type { ContentCardBannerStyles } from './contentCardBannerStylesCreator';
import { useContentCardLayout, type ContentCardBannerButton, type ContentCardBannerLink } from './useContentCardLayout';

export interface ContentCardBannerProps {
  title?: string;
  description?: string;
  titleColor?: string;
  descriptionColor?: string;
  titleFontSize?: number;
  descriptionFontSize?: number;
  /**
   * A string and not a flag: the border appears only for the exact value "enabled", and any other
   * text counts as off.
   */
  outlineIsEnabled?: string;
  imageIconUrl?: string;
  assetType?: string;
  iconSize?: string;
  imageAspectRatio?: string;
  contentPlaceholderText?: string;
  contentPlaceholderTextColor?: string;
  contentPlaceholderTextFontSize?: number;
  /**
   * Drawn only with both an address and a title; the address is checked here and the title by
   * ContentCard.
   */
  primaryButton?: ContentCardBannerButton;
  secondaryButton?: ContentCardBannerButton;
  linkButtons?: readonly ContentCardBannerLink[];
  linkFontSize?: number;
  /**
   * Its presence alone decides whether the timer is drawn; onCountDownTimerEnd has no effect
   * without it.
   */
  countdownData?: CountdownData;
  onCountDownTimerEnd?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onLinkPress?: (url: string) => void;
  onComponentReady?: () => void;
}

/** A content card with an icon or picture, texts, a coloured panel, up to two buttons, links and a countdown. */
export const ContentCardBanner = memo((props: ContentCardBannerProps) => {
  const {
    title, description, titleColor, descriptionColor, titleFontSize, descriptionFontSize, outlineIsEnabled, imageIconUrl, assetType, iconSize, imageAspectRatio,
    contentPlaceholderText, contentPlaceholderTextColor, contentPlaceholderTextFontSize, primaryButton, secondaryButton, linkButtons, linkFontSize, countdownData,
    onCountDownTimerEnd, containerStyle, testID = 'contentCardBanner', onLinkPress, onComponentReady,
  } = props;
  const styles = useOrganismStyles<ContentCardBannerStyles>('contentCardBannerStylesCreator');
  const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
  const CountdownTimer = useOrganism<typeof CountdownTimerType>('CountdownTimer');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  // The handler returned goes to the card's onLayout, so it is the card's layout, not the
  // countdown's, that the ready signal is tied to.
  const { onLayout } = useOnComponentReady(onComponentReady);
  // containerStyle may be a nested list, so it is flattened to find the background that wins.
  // Flattening an absent style gives undefined, hence the optional access.
  const backgroundColor = StyleSheet.flatten(containerStyle)?.backgroundColor;
  // A native colour value can be something other than a string, so such a background is passed on
  // as undefined. It still reaches the card through containerStyle.
  const layout = useContentCardLayout({
    customStyleAttributes: {
      titleColor, descriptionColor, contentPlaceHolderColor: contentPlaceholderTextColor, backgroundColor: typeof backgroundColor === 'string' ? backgroundColor : undefined,
      imageAspectRatio, assetType, iconSize, imageIconUrl, primaryButton, secondaryButton, linkButtons, titleFontSize, descriptionFontSize, contentPlaceholderTextFontSize, linkFontSize,
    },
  });
  // Depends on the address and not on the button object, so a parent that builds an equal object
  // on each render does not change the callback. The fallback only satisfies the type: without an
  // address the card gets no text and draws no button to press.
  const pressPrimary = useCallback(() => onLinkPress?.(primaryButton?.url ?? ''), [onLinkPress, primaryButton?.url]);
  const pressSecondary = useCallback(() => onLinkPress?.(secondaryButton?.url ?? ''), [onLinkPress, secondaryButton?.url]);
  // Keeps onLinkPress optional for the card, which always receives a function.
  const pressLink = useCallback((url: string) => onLinkPress?.(url), [onLinkPress]);
  // The coloured panel is passed as exactly one element, which is what the card requires of its
  // custom content, and it is drawn even when there is no placeholder text. Because that element
  // is new on each render, the memo around ContentCard does not skip work when the banner renders
  // again. The caller's containerStyle follows the banner's own and wins where they overlap. The
  // countdown sits outside the card, so neither the card's border nor its container style applies
  // to it.
  return (
    <View>
      <ContentCard
        testID={testID}
        onLayout={onLayout}
        containerStyle={[styles.container, containerStyle]}
        isContentWithBorder={outlineIsEnabled === 'enabled'}
        imageIconUrl={imageIconUrl}
        iconImageContainerStyle={layout.imageIconStyle}
        title={title}
        titleStyle={layout.titleStyle}
        description={description}
        descriptionStyle={layout.descriptionStyle}
        primaryButtonText={primaryButton?.url ? primaryButton.title : undefined}
        onPrimaryButtonPress={pressPrimary}
        primaryButtonStyles={layout.primaryButtonStyles}
        secondaryButtonText={secondaryButton?.url ? secondaryButton.title : undefined}
        onSecondaryButtonPress={pressSecondary}
        secondaryButtonStyles={layout.secondaryButtonStyles}
        linkButtons={linkButtons}
        linkStyle={layout.linkStyle}
        onLinkPress={pressLink}
      >
        <View style={[styles.contentPlaceholder, layout.contentBlockBgcolor]}>
          <TextElement testID={composeTestID(testID, 'contentPlaceHolder')} textBreakStrategy="simple" style={[styles.contentPlaceholderText, layout.contentTextStyle]}>
            {contentPlaceholderText ?? ''}
          </TextElement>
        </View>
      </ContentCard>
      {countdownData ? (
        <View style={styles.countdown}>
          <CountdownTimer testID={composeTestID(testID, 'countdownTimer')} countdown={countdownData} onCountDownTimerEnd={onCountDownTimerEnd} />
        </View>
      ) : null}
    </View>
  );
});
ContentCardBanner.displayName = 'ContentCardBanner';
