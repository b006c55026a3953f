/*
 * Lays out a banner's text block, either over the media or beside it. The alignment and outline
 * names are first reduced to values the style sheet knows, then the pieces are built as one
 * fragment and placed in a framed or an unframed wrapper. Nothing is held in state here: pause and
 * mute come in as props and go out to the playback buttons with their toggles. Styles are given as
 * arrays where a later entry wins, so the caller's styles stand last.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAtom, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Image as ImageType } from '../../atoms/Image';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { CountdownTimer as CountdownTimerType } from '../CountdownTimer';
import { parseOutlineType } from './bannerTextFunctions';
import type { BannerCardStyles } from './bannerCardStylesCreator';
import type { BannerTextProps } from './bannerCardTypes';
import { PlaybackButtons } from './PlaybackButtons';

export interface BannerCardContentProps extends BannerTextProps {
  style?: StyleProp<ViewStyle>;
  contentType?: string;
  /**
   * Takes no argument, unlike the card's own handler, which is given the item. Without it the
   * button isn't drawn, even when there is a label.
   */
  onButtonPress?: () => void;
  /**
   * Chooses between filling the media and standing next to it with a background. It is handed in
   * separately from contentPosition, which here decides only whether an outline may show, so the
   * two must agree.
   */
  positionedOverMedia: boolean;
  /**
   * Necessary but not sufficient: the button also needs a non-empty buttonText and a handler.
   */
  displaysButton: boolean;
  muted: boolean;
  isPaused: boolean;
  toggleMute: () => void;
  togglePause?: () => void;
}

/**
 * The values are keys of the style sheet. The const assertion keeps them literal, so indexing the
 * styles with them is type-checked, and renaming one of those styles breaks the build here.
 */
const ALIGNMENT = { left: 'leftAlignContainer', center: 'centerAlignContainer', right: 'rightAlignContainer' } as const;
const TEXT_ALIGN = { left: 'left', center: 'center', right: 'right' } as const;

/** The card's text block: logo, texts, countdown, call to action, link and the caller's slots. */
export const BannerCardContent = memo((props: BannerCardContentProps) => {
  const {
    testID, style, contentType, contentPosition, contentAlignment, outlineType, tagline, header, subheader, description, legalText,
    taglineStyle, headerStyle, subheaderStyle, descriptionStyle, legalTextStyle, buttonStyle, buttonTextStyle, textContentWrapperStyle,
    footerComponent, logoUrl, countdown, countdownPosition, buttonText, hyperlinkCTA, onHyperlinkPress, iconColor, showPlaybackControls,
    slots, onButtonPress, positionedOverMedia, displaysButton, muted, isPaused, toggleMute, togglePause, onDescriptionPress,
  } = props;
  const styles = useOrganismStyles<BannerCardStyles>('bannerCardStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Button = useAtom<typeof ButtonType>('Button');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const Image = useAtom<typeof ImageType>('Image');
  const CountdownTimer = useOrganism<typeof CountdownTimerType>('CountdownTimer');
  // The alignment arrives as free text, so an absent or unknown name falls back to the centre:
  // "justify" gives "center". Object.hasOwn also turns away inherited names such as "toString",
  // which a plain lookup would find.
  const alignment = contentAlignment && Object.hasOwn(ALIGNMENT, contentAlignment) ? (contentAlignment as keyof typeof ALIGNMENT) : 'center';
  // Sits between the sheet's style and the caller's in each text, so it replaces the centring set
  // in the sheet and still yields to a textAlign of the caller's.
  const textAlign = { textAlign: TEXT_ALIGN[alignment] };
  // Undefined for a position over the media, for "none" and for an absent type. Any other name
  // draws the frame, and only the two names compared below drop one of its edges.
  const outline = parseOutlineType(outlineType, contentPosition);
  // Built once and placed in one of two spots: "top" puts it above the tagline, and any other
  // position, absent included, puts it below the description and above the button.
  const timer = countdown ? (
    <View style={styles.countdownContainer}>
      <CountdownTimer testID={composeTestID(testID, 'countdownTimer')} countdown={countdown} />
    </View>
  ) : null;
  // Shared by the framed and unframed branches, so the order of the pieces is the same in both.
  // Empty strings are tested by truthiness and become null, since React Native does not accept a
  // bare string inside a View.
  const texts = (
    <>
      {logoUrl ? <Image testID={composeTestID(testID, 'logo')} source={{ uri: logoUrl }} resizeMode="contain" style={styles.brandLogo} /> : null}
      {slots?.headerTopBlock ?? null}
      {countdownPosition === 'top' ? timer : null}
      {tagline ? (
        <TextElement testID={composeTestID(testID, 'tagline')} style={[styles.tagline, textAlign, taglineStyle]}>
          {tagline}
        </TextElement>
      ) : null}
      {header ? (
        <TextElement testID={composeTestID(testID, 'header')} accessibilityRole="header" style={[styles.header, textAlign, headerStyle]}>
          {header}
        </TextElement>
      ) : null}
      {subheader ? (
        <TextElement testID={composeTestID(testID, 'subheader')} style={[styles.subheader, textAlign, subheaderStyle]}>
          {subheader}
        </TextElement>
      ) : null}
      {description ? (
        <TextElement
          testID={composeTestID(testID, 'description')}
          style={[styles.description, textAlign, descriptionStyle]}
          onPress={onDescriptionPress}
          accessibilityRole={onDescriptionPress ? 'link' : undefined}
        >
          {description}
        </TextElement>
      ) : null}
      {countdownPosition === 'top' ? null : timer}
      {displaysButton && buttonText && onButtonPress ? (
        <Button testID={composeTestID(testID, 'button')} text={buttonText} onPress={onButtonPress} containerStyle={[styles.button, buttonStyle]} textStyle={[styles.buttonText, buttonTextStyle]} />
      ) : null}
      {hyperlinkCTA?.text ? (
        <Hyperlink
          testID={composeTestID(testID, 'hyperlink')}
          size="M"
          text={hyperlinkCTA.text}
          style={styles.hyperTextStyle}
          textStyle={hyperlinkCTA.style}
          onPress={() => onHyperlinkPress?.(hyperlinkCTA.link ?? '')}
        />
      ) : null}
      {legalText ? (
        <TextElement testID={composeTestID(testID, 'legalText')} style={[styles.legalText, textAlign, legalTextStyle]}>
          {legalText}
        </TextElement>
      ) : null}
      {footerComponent ?? null}
      {slots?.footerBottomBlock ?? null}
    </>
  );
  // With "box-none" the block itself takes no touches while its children still can, so presses in
  // the gaps reach the media behind. The order of the styles matters: a centred video over the
  // media gets "flex-start" from videoContent, then "center" from the alignment style after it,
  // and keeps only the start margin.
  return (
    <View
      testID={testID}
      pointerEvents="box-none"
      style={[
        contentType === 'video' && positionedOverMedia ? styles.videoContent : styles.content,
        positionedOverMedia ? styles.contentOverImage : styles.contentNextToImage,
        styles[ALIGNMENT[alignment]],
        style,
      ]}
    >
      {outline ? (
        <View style={[styles.outline, outline === 'outlineTopContent' && styles.outlineTopContent, outline === 'outlineBottomContent' && styles.outlineBottomContent, styles.contentWithTextBoxOutline]}>
          <View style={[styles.textBoxWrapperWithOutline, textContentWrapperStyle]}>{texts}</View>
        </View>
      ) : (
        <View style={[styles[ALIGNMENT[alignment]], textContentWrapperStyle]} pointerEvents="box-none">
          {texts}
        </View>
      )}
      {showPlaybackControls && contentType === 'video' ? (
        <PlaybackButtons
          testID={testID}
          style={styles.playbackBlock}
          playPauseStyle={styles.videoBannerPlayPauseIconButton}
          muteStyle={styles.videoBannerMuteIconButton}
          isPaused={isPaused}
          muted={muted}
          togglePause={togglePause}
          toggleMute={toggleMute}
          iconColor={iconColor}
        />
      ) : null}
    </View>
  );
});
BannerCardContent.displayName = 'BannerCardContent';
