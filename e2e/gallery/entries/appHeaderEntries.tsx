/*
 * Draws the app header as a real stack navigator would, in gallery samples that differ only in two
 * flags. appHeaderSample is a factory: it takes the flags once, when the entries list is built,
 * and returns a component that looks up the AppHeader molecule and its texts on render. The
 * navigator then calls the header option with its own props, whose options carry the left and
 * right buttons, and the sample adds the centring flag and the share handler. Presses do nothing.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { useAtom, useMolecule } from '../../../framework/src/core/registries/lookups';
import type { HeaderButton } from '../../../framework/src/presentationals/atoms/HeaderButton';
import type { AppHeader } from '../../../framework/src/presentationals/molecules/AppHeader';
import type { GalleryEntry } from '../galleryTypes';
import { useSampleText } from './useSampleText';

const doNothing = () => undefined;
/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and its screen would remount.
 */
const Stack = createStackNavigator();

const Back = () => {
  const HeaderButtonAtom = useAtom<typeof HeaderButton>('HeaderButton');
  const say = useSampleText();
  return <HeaderButtonAtom testID="appHeaderSample_back" name="Arrow Left" onPress={doNothing} accessibilityLabel={say('Back', 'رجوع')} />;
};

/**
 * Both icons switch the right-to-left transform off, while the arrow in Back leaves that prop to
 * the atom's default.
 */
const SearchAndFavourites = () => {
  const HeaderButtonAtom = useAtom<typeof HeaderButton>('HeaderButton');
  const say = useSampleText();
  return (
    <View style={styles.buttons}>
      <HeaderButtonAtom testID="appHeaderSample_search" name="Search" shouldIconBeTransformedForRTL={false} onPress={doNothing} accessibilityLabel={say('Search', 'بحث')} />
      <HeaderButtonAtom testID="appHeaderSample_favourites" name="Favourites" shouldIconBeTransformedForRTL={false} onPress={doNothing} accessibilityLabel={say('Favourites', 'المفضلة')} />
    </View>
  );
};

const Content = () => <View style={styles.screen} />;

/** A stack of one screen under the app header, its back arrow on one side and two icons on the other. */
const appHeaderSample = (withTitleCenteringFix: boolean, withShare: boolean) => {
  // Closes over the two flags, so each call of the factory gives a distinct component type. Call
  // it at module level, not in render, or the sample would remount on each draw.
  const AppHeaderSample = () => {
    const AppHeaderMolecule = useMolecule<typeof AppHeader>('AppHeader');
    const say = useSampleText();
    const options: StackNavigationOptions = {
      animation: 'none',
      title: say('Order details', 'تفاصيل الطلب'),
      headerTitleAlign: 'center',
      // Returns an element instead of calling the function, so the hooks inside Back belong to
      // Back and not to whoever draws the header.
      headerLeft: () => <Back />,
      headerRight: () => <SearchAndFavourites />,
      // Without sharing, onShare is undefined rather than an empty handler, so the header can tell
      // that there is no share action.
      header: (props) => <AppHeaderMolecule {...props} withTitleCenteringFix={withTitleCenteringFix} onShare={withShare ? doNothing : undefined} />,
    };
    // The independent tree lets this container sit inside another navigation container, which
    // React Navigation otherwise rejects with an error. The test ID follows the centring flag
    // alone, so the plain and the share samples both use appHeaderSample.
    return (
      <View testID={`appHeaderSample${withTitleCenteringFix ? '' : '_unfixed'}`} style={styles.stage}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator screenOptions={options}>
              <Stack.Screen name="orderDetails" component={Content} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
        <Text style={styles.caption}>{withTitleCenteringFix ? say('Title kept in the middle', 'العنوان في المنتصف') : say('Without the centring fix', 'من دون تثبيت المنتصف')}</Text>
      </View>
    );
  };
  return AppHeaderSample;
};

/** The redesign's navigation header, with and without its title-centring fix and share button. */
export const appHeaderEntries: GalleryEntry[] = [
  { name: 'AppHeader', Sample: appHeaderSample(true, false) },
  { name: 'AppHeaderUnfixed', Sample: appHeaderSample(false, false) },
  { name: 'AppHeaderShare', Sample: appHeaderSample(true, true) },
];

const styles = StyleSheet.create({
  stage: { height: 120 },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  caption: { fontSize: 11, color: '#595959', marginTop: 4 },
});
