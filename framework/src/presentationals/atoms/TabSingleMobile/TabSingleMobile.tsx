/*
 * Draws a pressable tab whose content is either an image or a text, and reports presses and layout
 * together with the tab's index. It keeps no selection state: isSelected comes from the parent and
 * decides the text look, the fill of a simplified image and the bottom line. Text is rendered
 * twice, one look over the other, and selection only swaps their opacity. Styles and the child
 * components are looked up by name in the registries, with types imported separately.
 */
import { memo, useCallback, useMemo } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabCarousalType } from '../../../config/constants/shared/layoutConstants';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useAtomStyles, useMolecule } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import { HitSlopArea } from '../../helpers/HitSlopArea';
import { useTheme } from '../../theme/useTheme';
import type { ImageContainer as ImageContainerType } from '../../molecules/ImageContainer';
import type { TextElement as TextElementType } from '../TextElement';
import type { TabSingleMobileStyles } from './tabSingleMobileStylesCreator';

/**
 * The union of the values in TabCarousalType, so a kind added there is included here too.
 */
type TabKind = (typeof TabCarousalType)[keyof typeof TabCarousalType];

interface CommonProps {
  index: number;
  isSelected?: boolean;
  /**
   * Receives the tab's index instead of the press event, so a parent can share one handler among
   * its tabs.
   */
  onPress?: (index: number) => void;
  onLayout?: (event: LayoutChangeEvent, index: number) => void;
  withBottomLine?: boolean;
  tabTextStyle?: StyleProp<TextStyle>;
  /**
   * Applied only while selected, on top of tabTextStyle. The selected look sizes the tab, so a
   * style here that changes the text's measurements also changes the tab's width on selection.
   */
  tabTextSelectedStyle?: StyleProp<TextStyle>;
  selectedBottomDividerStyle?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A text tab is named by its text; an image tab (a logo) needs its translated name. */
export type TabSingleMobileProps = CommonProps &
  (
    | { type?: typeof TabCarousalType.TEXT; data: string; accessibilityLabel?: string }
    | { type: typeof TabCarousalType.IMAGE | typeof TabCarousalType.IMAGE_SIMPLIFIED; data: string; accessibilityLabel: string }
  );

/** One tab of the tab carousel: a text, or an image such as a super-category logo. */
export const TabSingleMobile = memo((props: TabSingleMobileProps) => {
  const {
    data,
    type = TabCarousalType.TEXT,
    index,
    isSelected = false,
    onPress,
    onLayout,
    withBottomLine = true,
    tabTextStyle,
    tabTextSelectedStyle,
    selectedBottomDividerStyle,
    imageContainerStyle,
    style,
    testID = 'TabSingleMobile',
    accessibilityLabel,
  } = props;
  // The styles type describes the registered creator's result; the lookup itself goes by the
  // string name.
  const styles = useAtomStyles<TabSingleMobileStyles>('tabSingleMobileStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  const { spacing } = useTheme();
  const { isRTL } = useLocale();
  // Stays the same function while the handler and index do, and does nothing when no handler is
  // given.
  const press = useCallback(() => onPress?.(index), [onPress, index]);
  const layout = useCallback((event: LayoutChangeEvent) => onLayout?.(event, index), [onLayout, index]);
  // The touch area reaches further on the leading side.
  const hitSlop = useMemo(() => (isRTL ? { right: spacing.x2 } : { left: spacing.x2 }), [isRTL, spacing.x2]);
  const kind = type as TabKind;
  // Whatever is not text is drawn as an image, so a further kind would take the image branch
  // without the simplified styles.
  const isImage = kind !== TabCarousalType.TEXT;
  const simplified = kind === TabCarousalType.IMAGE_SIMPLIFIED;
  // Keeps the same source object between renders while the address is unchanged, so a change of
  // selection does not hand the image a new source.
  const source = useMemo(() => ({ uri: data }), [data]);

  // The tab is read out by its label, or by its data when the label is missing or empty; the text
  // box is hidden from accessibility, so the doubled text is not announced. In the style lists the
  // order matters: overlay, shown and hidden follow the caller's text styles, so those cannot undo
  // the stacking or the opacity. The line needs all three conditions: selected, withBottomLine
  // left on, and not a simplified image.
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.container, styles.tab, style]}
      onPress={press}
      onLayout={layout}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      hitSlop={hitSlop}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel || data}
      accessibilityState={{ selected: isSelected }}
    >
      {isImage ? (
        <ImageContainer
          testID={composeTestID(testID, 'tab_image')}
          source={source}
          resizeMode="contain"
          imageContainerStyles={[
            simplified ? styles.simpleImageContainer : styles.imageContainer,
            simplified && isSelected && styles.activeSimpleImageContainer,
            imageContainerStyle,
          ]}
        />
      ) : (
        // Both looks stand in one place and the selected one sizes the tab, so the selection never moves it.
        <View style={styles.textBox} aria-hidden>
          <TextElement
            testID={composeTestID(testID, 'selectedText')}
            numberOfLines={1}
            style={[styles.title, styles.titleWithUnderline, styles.activeTitleWithUnderline, styles.selectedColor, tabTextStyle, isSelected && tabTextSelectedStyle, isSelected ? styles.shown : styles.hidden]}
          >
            {data}
          </TextElement>
          <TextElement
            testID={composeTestID(testID, 'text')}
            numberOfLines={1}
            style={[styles.title, styles.titleWithUnderline, styles.defaultColor, tabTextStyle, styles.overlay, isSelected ? styles.hidden : styles.shown]}
          >
            {data}
          </TextElement>
        </View>
      )}
      {isSelected && withBottomLine && !simplified ? (
        <View testID={composeTestID(testID, 'bottom_divider')} style={[styles.bottomDivider, styles.selectedBottomDivider, selectedBottomDividerStyle]} />
      ) : null}
      <HitSlopArea hitSlop={hitSlop} />
    </TouchableOpacity>
  );
});
// The component passed to memo is an anonymous arrow function, so the name shown in developer
// tools is set by hand.
TabSingleMobile.displayName = 'TabSingleMobile';
