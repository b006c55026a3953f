/*
 * Draws the text layer that lies over a teaser's picture, panel or video. The texts come straight
 * from props, and an entry without text draws nothing; the only state is whether the timer has run
 * out. While rendering, the countdown data is turned into remaining seconds, and these, the ended
 * flag and the position decide whether the timer appears. The layer takes no touches, so presses
 * reach whatever lies beneath it.
 */
import { memo, useCallback, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextTimer as TextTimerType } from '../../molecules/TextTimer';
import { getCustomFontStyle } from '../BannerCard/bannerTextFunctions';
import { getCountdownSeconds, type CountdownData } from '../CountdownTimer/countdownData';
import type { TeaserBannerStyles } from './teaserBannerStylesCreator';
import type { TeaserText } from './teaserTypes';

export interface TeaserMediaContentProps {
  testID?: string;
  countdown?: CountdownData;
  offerTitle?: TeaserText;
  title?: TeaserText;
  /**
   * The preamble's whole style is applied, whereas the title and offer title pass on only their
   * font size and colour.
   */
  preamble?: TeaserText;
  titleStyle?: StyleProp<TextStyle>;
  preambleStyle?: StyleProp<TextStyle>;
  teaserMediaContainerStyle?: StyleProp<ViewStyle>;
  countdownPosition?: string;
  enableDaysInCountdown?: boolean;
}

/**
 * A result that is not a finite number, such as NaN, becomes 0, which the timer condition below
 * treats as nothing left to count.
 */
const secondsLeft = (countdown: CountdownData): number => {
  const { seconds } = getCountdownSeconds(countdown);
  return Number.isFinite(seconds) ? seconds : 0;
};

/** The texts over a teaser's media: preamble, title, offer title and the running timer. */
export const TeaserMediaContent = memo(
  ({ testID, countdown, offerTitle, title, preamble, titleStyle, preambleStyle, teaserMediaContainerStyle, countdownPosition, enableDaysInCountdown }: TeaserMediaContentProps) => {
    const styles = useOrganismStyles<TeaserBannerStyles>('teaserBannerStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const TextTimer = useMolecule<typeof TextTimerType>('TextTimer');
    // Flipped by the timer's end callback; the state change causes the render that takes the timer
    // away.
    const [ended, setEnded] = useState(false);
    const onTimerEnd = useCallback(() => setEnded(true), []);
    const seconds = countdown ? secondsLeft(countdown) : 0;
    // The timer needs time left and a place to stand: under an offer title, or on its own when the
    // position is "top". With 90 seconds left and no offer title, "top" shows it and any other
    // position hides it; with 0 seconds it is hidden in both cases.
    const showsTimer = Boolean(countdown) && !ended && seconds > 0 && (Boolean(offerTitle?.text) || countdownPosition === 'top');
    return (
      <View style={[styles.offerTitleContainer, teaserMediaContainerStyle]} pointerEvents="none">
        {preamble?.text ? (
          <TextElement testID={composeTestID(testID, 'preamble')} style={[styles.preambleText, preambleStyle, preamble.style, getCustomFontStyle(preamble.style?.fontSize, preamble.style?.color)]}>
            {preamble.text}
          </TextElement>
        ) : null}
        {title?.text ? (
          <TextElement testID={composeTestID(testID, 'title')} accessibilityRole="header" style={[styles.textTeaserTitle, titleStyle, getCustomFontStyle(title.style?.fontSize, title.style?.color)]}>
            {title.text}
          </TextElement>
        ) : null}
        {offerTitle?.text ? (
          <TextElement testID={composeTestID(testID, 'offerTitle')} style={[styles.textTeaserOfferTitle, getCustomFontStyle(offerTitle.style?.fontSize, offerTitle.style?.color)]}>
            {offerTitle.text}
          </TextElement>
        ) : null}
        {showsTimer && countdown ? (
          <TextTimer
            testID={composeTestID(testID, 'textTimer')}
            label={countdown.text ?? ''}
            seconds={seconds}
            timerColor={offerTitle?.style?.color}
            squareBlinkerColor={countdown.squareBlinkerColor}
            enableDays={enableDaysInCountdown}
            onTimerEnd={onTimerEnd}
          />
        ) : null}
      </View>
    );
  },
);
TeaserMediaContent.displayName = 'TeaserMediaContent';
