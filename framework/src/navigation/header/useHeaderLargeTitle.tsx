/*
 * Puts a large page title under a stack header, or hands it to the screen to place, and fades a
 * small title in the header according to the scroll offset. A layout effect sets the header
 * options, and HeaderWithLargeTitle, drawn by the navigator, works out the title text and reports
 * it back through onTitle into the hook's state. That state feeds the element returned to the
 * screen, so both places show the same words. One Animated.Value links the two sides: onScroll
 * drives it and the header's title reads it. The screen must pass onScroll to its scroll view and,
 * when animated, render the returned element itself.
 */
import type { HeaderTitleProps } from '@react-navigation/elements';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackHeaderProps, StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useMolecule, useOrganism } from '../../core/registries/lookups';
import type { HeadingVariant } from '../../presentationals/atoms/TextHeading';
import { NATIVE_DRIVER_AVAILABLE } from '../../presentationals/helpers/nativeDriver';
import type { PageNavigationHeading as PageNavigationHeadingType } from '../../presentationals/organisms/PageNavigationHeading';
import { ScreenFocusScope } from '../screens/ScreenFocusScope';

export interface HeaderLargeTitleArgs {
  /** The large title scrolls away with the content (the screen places it) instead of staying under the header. */
  animated?: boolean;
  headingVariant?: HeadingVariant;
  underlined?: boolean;
  shouldApplyTransform?: boolean;
  /** Empty: the header's own title. */
  titleText?: string;
  onShare?: () => void;
}

export interface HeaderLargeTitle {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Null only while the redesign is off. */
  headerLargetTitleComponent: ReactElement | null;
}

interface AppHeaderProps extends StackHeaderProps {
  onShare?: () => void;
}

interface HeaderWithLargeTitleProps {
  headerProps: StackHeaderProps;
  AppHeader: ComponentType<AppHeaderProps>;
  onShare?: () => void;
  titleText: string;
  onTitle: (title: string) => void;
  /**
   * Null when the screen places the large title itself; otherwise the header would draw a second
   * copy.
   */
  renderLargeTitle: ((title: string) => ReactNode) | null;
}

/** The redesign's header, reporting its title to the large title that repeats it. */
const HeaderWithLargeTitle = ({ headerProps, AppHeader, onShare, titleText, onTitle, renderLargeTitle }: HeaderWithLargeTitleProps) => {
  const { title } = headerProps.options;
  // A given titleText wins, then a string title from the screen's options. With neither, the text
  // is empty, which still replaces an earlier title in the hook's state.
  const text = titleText || (typeof title === 'string' ? title : '');
  // Runs as a layout effect so that the returned large title gets its text before the frame is
  // painted. The dependency on text stops the state update in the hook from being repeated on each
  // header render.
  useLayoutEffect(() => onTitle(text), [onTitle, text]);
  return (
    <>
      <AppHeader {...headerProps} onShare={onShare} />
      {renderLargeTitle ? renderLargeTitle(text) : null}
    </>
  );
};

/** A large page title under the header whose small twin in the header fades in once it has scrolled away. */
export const useHeaderLargeTitle = ({
  animated = false,
  headingVariant,
  underlined,
  shouldApplyTransform,
  titleText = '',
  onShare,
}: HeaderLargeTitleArgs = {}): HeaderLargeTitle => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const AppHeader = useMolecule<ComponentType<AppHeaderProps>>('AppHeader');
  const PageNavigationHeading = useOrganism<typeof PageNavigationHeadingType>('PageNavigationHeading');
  // Zero stands for "not measured yet"; onLayout relies on that to accept the first height.
  const [largeTitleHeight, setLargeTitleHeight] = useState(0);
  const [title, setTitle] = useState(titleText);
  // Kept in a ref so that the header options and the fades share one value across renders.
  // Starting at 0 hides the small title from the first frame.
  const smallTitleOpacity = useRef(new Animated.Value(0)).current;

  const fadeSmallTitle = useCallback(
    (toValue: number) => Animated.timing(smallTitleOpacity, { toValue, useNativeDriver: NATIVE_DRIVER_AVAILABLE }).start(),
    [smallTitleOpacity],
  );
  // Measured once: later layouts (a title wrapping differently) do not move the threshold.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // The updater form reads the stored height without listing it as a dependency, so onLayout
    // keeps its identity. A layout of height 0 is ignored; after 60 has been stored, a later 120
    // leaves 60 in place.
    setLargeTitleHeight((stored) => (stored === 0 && height > 0 ? height : stored));
  }, []);
  // The comparison includes the edge: with a height of 60, an offset of 59 fades towards 0 and 60
  // towards 1. A new height gives a new handler, so the screen has to pass on the current one.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => fadeSmallTitle(event.nativeEvent.contentOffset.y >= largeTitleHeight ? 1 : 0),
    [fadeSmallTitle, largeTitleHeight],
  );
  useEffect(() => {
    // Hides the small title again when animated is switched off after a scroll had shown it.
    if (!animated) fadeSmallTitle(0);
  }, [animated, fadeSmallTitle]);

  // Serves both placements, so the heading looks and measures the same in each. Its identity
  // matters: a change here makes the effect below set the header options again.
  const renderLargeTitle = useCallback(
    (text: string) => (
      <View testID="navigationHeadingLayout" onLayout={onLayout}>
        <PageNavigationHeading title={text} testID="navigationHeading" headingVariant={headingVariant} underlined={underlined} rightAligned={shouldApplyTransform} />
      </View>
    ),
    [PageNavigationHeading, onLayout, headingVariant, underlined, shouldApplyTransform],
  );

  // Scrolling does not rerun this effect, because the opacity changes inside the Animated.Value
  // and not in a dependency. Inline onShare callbacks from a caller do rerun it, since each render
  // then brings a new function.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: ({ children, style }: HeaderTitleProps) => (
        <Animated.Text accessibilityRole="header" testID="headerSmallTitle" style={[style, { opacity: smallTitleOpacity }]}>
          {children}
        </Animated.Text>
      ),
      header: (headerProps: StackHeaderProps) => (
        <ScreenFocusScope fill={false}>
          <HeaderWithLargeTitle
            headerProps={headerProps}
            AppHeader={AppHeader}
            onShare={onShare}
            titleText={titleText}
            onTitle={setTitle}
            renderLargeTitle={animated ? null : renderLargeTitle}
          />
        </ScreenFocusScope>
      ),
    });
  }, [navigation, AppHeader, onShare, titleText, animated, renderLargeTitle, smallTitleOpacity]);

  const headerLargetTitleComponent = useMemo(() => renderLargeTitle(title), [renderLargeTitle, title]);
  // Memoised so that callers can use the result as a dependency; it changes only with the handler
  // or the element.
  return useMemo(() => ({ onScroll, headerLargetTitleComponent }), [onScroll, headerLargetTitleComponent]);
};
