import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackHeaderProps, StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../../core/container/serviceHooks';
import { useTheme } from '../../presentationals/theme/useTheme';
import { withTitleLine } from '../header/headerTitleLine';
import { NavigationHeaderButton } from '../header/NavigationHeaderButton';
import type { HeaderSlotProps } from '../header/headerSlots';
import { StackHeader } from '../header/StackHeader';
import { ScreenFocusScope } from '../screens/ScreenFocusScope';

export interface StackScreenOptionsArgs {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

export type StackOptionsPreset = (args: StackScreenOptionsArgs) => StackNavigationOptions;

/**
 * A screen's card in the given colour. It holds the window's height: in the browser a stack filling
 * the page would otherwise let the page scroll instead of the screen's own list, whose scroll
 * handlers and virtualisation would then see nothing.
 */
export const screenCardStyle = (backgroundColor: string) => ({ flex: 1, backgroundColor });

/** The options every stack screen starts from; a screen's own options win. */
export const useStackOptionsPreset = (): StackOptionsPreset => {
  const { t } = useLocale();
  const { colors, fontPresets, spacing } = useTheme();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const header = useMemo(
    () => (props: StackHeaderProps) => (
      <ScreenFocusScope fill={false}>
        <StackHeader {...props} statusBarHeight={top} slotPadding={spacing.x4} windowWidth={width} />
      </ScreenFocusScope>
    ),
    [spacing.x4, top, width],
  );
  return useCallback(
    ({ route, navigation }: StackScreenOptionsArgs): StackNavigationOptions => ({
      title: t(`navigation.${route.name}`),
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      cardStyle: screenCardStyle(colors.background.option1),
      // The stack's own navigation: the arrow goes back within the stack that shows it.
      headerLeft: ({ canGoBack }: HeaderSlotProps) => (canGoBack ? <NavigationHeaderButton icon="Arrow Left" onPress={navigation.goBack} /> : null),
      headerTitleStyle: withTitleLine({ ...fontPresets.h3, color: colors.text.title.topNavigationBar }),
      header,
    }),
    [t, colors, fontPresets, header],
  );
};
