/*
 * Lays out a header with a title and two links above an animated area of image chips. The caller
 * holds the open or closed state and drives it through the animated styles, while this component
 * only places them: one on the chips area and one on each link. Chip presses go to onFilterPress
 * and both links report to the same onLinkPress.
 */
import { memo } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { FilterOption, FiltersList as FiltersListType } from '../../molecules/FiltersList/FiltersList';
import type { StyleGuideStyles } from './styleGuideOrganismStylesCreator';

/**
 * Lets a style hold Animated values as well as plain ones, so the caller can pass interpolated
 * heights or opacities.
 */
type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

export interface StyleGuideProps {
  testID?: string;
  onFilterPress?: (style: FilterOption) => void;
  data?: FilterOption[];
  title?: string;
  /**
   * When set, it replaces title in the header and is shown after the filtered_by label; an empty
   * string counts as not set.
   */
  selectedStyleTitle?: string;
  onLinkPress?: () => void;
  animatedStyles?: AnimatedStyle;
  animatedStylesHideText?: AnimatedStyle;
  animatedStylesShowText?: AnimatedStyle;
  chipsWrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * Defined once outside the component, so the default handler keeps its identity between renders.
 */
const doNothing = () => undefined;

/** The style chips of a list under a header whose show and hide links cross-fade as the chips area opens and closes. */
export const StyleGuide = memo(
  ({ testID, onFilterPress = doNothing, data = [], title, selectedStyleTitle, onLinkPress, animatedStyles, animatedStylesHideText, animatedStylesShowText, chipsWrapperStyle }: StyleGuideProps) => {
    const styles = useOrganismStyles<StyleGuideStyles>('styleGuideOrganismStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
    const FiltersList = useMolecule<typeof FiltersListType>('FiltersList');
    const { t } = useLocale();
    // Both links stay mounted at once, and only their animated styles tell them apart on screen.
    // They share the handler and the test id, so the caller must work out from its own state
    // whether a press opens or closes, and a test lookup by that id finds two elements.
    const link = (key: 'show' | 'hide', style: AnimatedStyle) => (
      <Animated.View style={style}>
        <Hyperlink size="S" alignWithText text={t<string>(key)} textStyle={styles.text} testID={composeTestID(testID, 'link')} onPress={onLinkPress} />
      </Animated.View>
    );
    // The caller's styles come last in the arrays and so win over the defaults, for the chips area
    // and for the chip wrapper alike.
    return (
      <View testID={testID} style={styles.container}>
        <View style={styles.textSectionTitleContainer}>
          {selectedStyleTitle ? (
            <View style={styles.labelContainer}>
              <TextElement style={styles.label}>{`${t<string>('filtered_by')}: `}</TextElement>
              <TextElement style={styles.title}>{selectedStyleTitle}</TextElement>
            </View>
          ) : (
            <TextElement style={styles.title}>{title}</TextElement>
          )}
          <View style={styles.links}>
            {link('show', animatedStylesShowText)}
            {link('hide', animatedStylesHideText)}
          </View>
        </View>
        <Animated.View style={[styles.filtersListContainer, animatedStyles]}>
          <FiltersList
            testID={composeTestID(testID, 'filtersList')}
            type="image"
            options={data}
            onOptionPress={onFilterPress}
            chipsNumberOfLines={2}
            chipsWrapperStyle={[styles.chipsWrapperStyle, chipsWrapperStyle]}
            chipsImageContainerStyle={styles.chipsImageContainerStyle}
          />
        </Animated.View>
      </View>
    );
  },
);
StyleGuide.displayName = 'StyleGuide';
