/*
 * Draws the words, button label, page dots and countdown of one slide in a box laid over the
 * pager. It keeps no state: the parent passes the slide in view with its index, and a new index
 * swaps the content. Its measured height goes back through onLayout, so the parent can reserve
 * room for the part that hangs below the pictures. The inner components are looked up by name in
 * the registries.
 */
import { memo } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { useAtom, useMolecule, useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Button as ButtonType } from '../../atoms/Button';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { PageControl as PageControlType } from '../../molecules/PageControl';
import type { CountdownTimer as CountdownTimerType } from '../CountdownTimer';
import type { AppSlide } from './appSliderSlides';
import type { AppSliderStyles } from './appSliderStylesCreator';

export interface AppSliderTextBlockProps {
  testID?: string;
  currentSlide?: AppSlide;
  /**
   * Zero-based place of the slide in view; it drives the dots and forms part of the countdown's
   * key.
   */
  activeDotIndex: number;
  activeSlides: readonly AppSlide[];
  onLayout?: (height: number) => void;
  headerStyle?: StyleProp<TextStyle>;
  taglineStyle?: StyleProp<TextStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The button is there for its looks: the block around it has pointerEvents "none", so a press
 * lands on the slide beneath and this handler has nothing to do.
 */
const ignore = () => undefined;

/** The slide in view's tagline, header, text, button label, dots and countdown, over the slides' lower edge; taps go through to the slide. */
export const AppSliderTextBlock = memo(({ testID, currentSlide, activeDotIndex, activeSlides, onLayout, headerStyle, taglineStyle, buttonTextStyle, textStyle }: AppSliderTextBlockProps) => {
  const styles = useOrganismStyles<AppSliderStyles>('appSliderStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Button = useAtom<typeof ButtonType>('Button');
  const PageControl = useMolecule<typeof PageControlType>('PageControl');
  const CountdownTimer = useOrganism<typeof CountdownTimerType>('CountdownTimer');
  // With no slide in view the fields read as undefined, so tagline, header, button and countdown
  // drop out, while the text element (empty) and the dots are still drawn.
  const slide = currentSlide ?? {};
  // The countdown's key changes with the slide or its end time, which makes React mount a fresh
  // timer rather than reuse one that is running for another slide.
  return (
    <View testID={testID} pointerEvents="none" style={styles.infoBlock} onLayout={(event: LayoutChangeEvent) => onLayout?.(event.nativeEvent.layout.height)}>
      <View testID={composeTestID(testID, 'infoWrapper')} style={[styles.infoWrapper, slide.backgroundColor ? { backgroundColor: slide.backgroundColor } : undefined]}>
        {slide.tagline ? (
          <TextElement testID={composeTestID(testID, 'infoWrapperTagline')} style={[styles.tagline, taglineStyle]}>
            {slide.tagline}
          </TextElement>
        ) : null}
        {slide.header ? (
          <TextElement testID={composeTestID(testID, 'infoWrapperTitle')} style={[styles.header, headerStyle]}>
            {slide.header}
          </TextElement>
        ) : null}
        <TextElement testID={composeTestID(testID, 'infoWrapperText')} adjustsFontSizeToFit style={[styles.text, textStyle]}>
          {slide.text ?? ''}
        </TextElement>
        {slide.buttonLabel ? (
          <View style={styles.buttonRow}>
            <Button testID={composeTestID(testID, 'button')} text={slide.buttonLabel} onPress={ignore} containerStyle={slide.buttonColor ? { backgroundColor: slide.buttonColor } : undefined} textStyle={buttonTextStyle} />
          </View>
        ) : null}
        <PageControl testID={composeTestID(testID, 'infoWrapperPageControl')} currentPage={activeDotIndex} totalPages={activeSlides.length} pageControlStyle={styles.pageControl} />
      </View>
      {slide.countdown ? <CountdownTimer key={`${activeDotIndex}:${countdownEndOf(slide)}`} testID={composeTestID(testID, 'countdownTimer')} countdown={slide.countdown} /> : null}
    </View>
  );
});
AppSliderTextBlock.displayName = 'AppSliderTextBlock';

// Keyed by the slide's place and end, so two slides of one text each count to their own end.
const countdownEndOf = ({ countdown }: AppSlide) => {
  // Parts that are absent join as empty strings, so an end with just year 2030 and month 3 gives
  // "2030-3---".
  const end = countdown as { year?: number; month?: number; day?: number; hour?: number; minute?: number } | undefined;
  return end ? [end.year, end.month, end.day, end.hour, end.minute].join('-') : '';
};
