/*
 * Sets the header of the failed link's screen from the route's `title` parameter. The options are
 * pushed to the navigator in a layout effect, which runs again when the navigation object, the
 * title or the search flag changes.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { getNavigationHeaderButtonsOptions } from '../header/headerSlots';
import { NavigationHeaderButton } from '../header/NavigationHeaderButton';
import { Screens } from '../Screens';
import type { DeeplinkErrorParams } from './useDeeplinkErrorScreenData';

export interface DeeplinkErrorNavigationHeaderOptions {
  isSearchAvailable?: boolean;
}

/** The link's title as the header title (the route's own title without one), and a search button when asked for. */
export const useDeeplinkErrorNavigationHeader = ({ isSearchAvailable = false }: DeeplinkErrorNavigationHeaderOptions = {}): void => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<{ key: string; name: string; params?: DeeplinkErrorParams }>();
  const title = params?.title;
  // A layout effect runs before the browser or device paints, so the route's own title does not
  // flash first.
  useLayoutEffect(() => {
    const search = () => (
      <NavigationHeaderButton
        testID="searchButton"
        icon="Search"
        shouldIconBeTransformedForRTL={false}
        onPress={() => navigation.navigate(Screens.productSearch, { clearInput: true })}
      />
    );
    // `setOptions` merges into the existing options, so leaving `title` out, rather than passing
    // it as undefined, keeps the route's own title.
    navigation.setOptions({ ...(title ? { title } : {}), ...getNavigationHeaderButtonsOptions(null, isSearchAvailable ? search : null) });
  }, [navigation, title, isSearchAvailable]);
};
