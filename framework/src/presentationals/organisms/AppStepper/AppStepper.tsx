/*
 * Shows a series of full-width pictures with the matching title, text and dots beneath, ending in
 * a button that finishes the series. The scroll offset is the one source of the page number, and
 * the texts, the dots and the choice between Skip and Got it are worked out from that number on
 * render. The pictures move with the list, while the texts stay in place and swap their content.
 * Leaving is up to the caller through the two callbacks.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, FlatList, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, type TextStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { StepperSlide } from '../../../features/home/builders/stepperTypes';
import type { Button as ButtonType } from '../../atoms/Button';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Image as ImageType } from '../../atoms/Image';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { PDP_CAROUSEL_HEIGHT } from '../../constants';
import type { PageControl as PageControlType } from '../../molecules/PageControl';
import { fontPresetNamed } from '../../theme/fontPresetNamed';
import { useTheme } from '../../theme/useTheme';
import type { AppStepperStyles } from './appStepperStyleCreator';
import { cutText, stepperPage, TEXT_MAX_LENGTH, TITLE_MAX_LENGTH } from './stepperPage';

/** One section of the stepper block with the slides that remain to be shown. */
export interface StepperViewRecord {
  /**
   * The order here is the order of the pages.
   */
  steppers: StepperSlide[];
  /**
   * Looked up among the theme's font presets; when nothing is found, the text keeps its base
   * style.
   */
  descriptionPresetName?: string;
  descriptionColor?: string;
  [field: string]: unknown;
}

export interface AppStepperProps {
  /**
   * Null is drawn as a stepper without slides.
   */
  stepperData: StepperViewRecord | null;
  onSkipPress: () => void;
  onDonePress: () => void;
  testID?: string;
}

const SCROLL_THROTTLE_MS = 200;
/**
 * One shared array, so the list gets the same `data` on each render while there is no stepper
 * data.
 */
const NO_SLIDES: StepperSlide[] = [];
/**
 * The index serves as key just when the title is null or undefined.
 */
const slideKey = (slide: StepperSlide, index: number) => slide.title ?? String(index);

/** Full-width slides paged sideways, the shown slide's title and text, its dots, and Skip or Got it. */
export const AppStepper = memo(({ stepperData, onSkipPress, onDonePress, testID }: AppStepperProps) => {
  const styles = useOrganismStyles<AppStepperStyles>('AppStepperStyleCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Image = useAtom<typeof ImageType>('Image');
  const Button = useAtom<typeof ButtonType>('Button');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const PageControl = useMolecule<typeof PageControlType>('PageControl');
  const { t, isRTL } = useLocale();
  const { fontPresets } = useTheme();
  // Taken once on mount and kept in state, so the picture width and the divisor used for the page
  // number stay equal for the component's whole life, even if the window changes size.
  const [width] = useState(() => Dimensions.get('window').width);
  const [page, setPage] = useState(0);
  const slides = stepperData?.steppers ?? NO_SLIDES;
  const count = slides.length;

  // Scroll events that stay within a page set the same number again, which React treats as no
  // change. The result is already clamped to the slides there are.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setPage(stepperPage(nativeEvent.contentOffset.x, width, count, isRTL)),
    [width, count, isRTL],
  );
  const imageStyle = useMemo(() => ({ width, height: PDP_CAROUSEL_HEIGHT }), [width]);
  const renderSlide = useCallback<ListRenderItem<StepperSlide>>(
    ({ item }) => <Image source={{ uri: item.imgUrl }} resizeMode="cover" style={imageStyle} testID={composeTestID(testID, 'slideImage')} />,
    [Image, imageStyle, testID],
  );
  const { descriptionPresetName, descriptionColor } = stepperData ?? {};
  // Later entries win: the preset overrides the base text style, and the description colour
  // overrides the preset's colour.
  const textStyle = useMemo<TextStyle[]>(
    () => [
      styles.text,
      fontPresetNamed(fontPresets, descriptionPresetName) ?? {},
      ...(descriptionColor ? [{ color: descriptionColor }] : []),
    ],
    [styles.text, fontPresets, descriptionPresetName, descriptionColor],
  );

  // The page can outlast a shorter list: if four slides shrink to two while page 3 is shown,
  // min(3, 1) picks the second slide. With no slides the index is -1, the slide is undefined, and
  // title and text are left out.
  const slide = slides[Math.min(page, count - 1)];
  // With three slides this turns true at page 2. A single slide is last from the start, and so is
  // an empty list (0 >= -1), so the finishing button is there in both cases and the user can
  // leave.
  const isLast = page >= count - 1;
  return (
    <View style={styles.container} testID={testID}>
      <FlatList
        data={slides}
        renderItem={renderSlide}
        keyExtractor={slideKey}
        style={styles.slides}
        horizontal
        pagingEnabled
        // Slides hold no control, yet a keyboard must be able to scroll them.
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
        testID={composeTestID(testID, 'slides')}
      />
      <View style={styles.texts}>
        {slide?.title ? (
          <TextElement style={styles.title} accessibilityRole="header" testID={composeTestID(testID, 'title')}>
            {cutText(slide.title, TITLE_MAX_LENGTH)}
          </TextElement>
        ) : null}
        {slide?.text ? (
          <TextElement style={textStyle} testID={composeTestID(testID, 'text')}>
            {cutText(slide.text, TEXT_MAX_LENGTH)}
          </TextElement>
        ) : null}
      </View>
      <View style={styles.pageControl}>
        <PageControl currentPage={page} totalPages={count} testID={composeTestID(testID, 'pageControl')} />
      </View>
      <View style={styles.actions}>
        {isLast ? (
          <Button text={t<string>('appStepper.gotIt')} onPress={onDonePress} containerStyle={styles.doneButton} testID={composeTestID(testID, 'gotItButton')} />
        ) : (
          <Hyperlink size="S" text={t<string>('appStepper.skip')} onPress={onSkipPress} testID={composeTestID(testID, 'skipButton')} />
        )}
      </View>
    </View>
  );
});
AppStepper.displayName = 'AppStepper';
