/*
 * Builds a gallery sample that mounts the address search screen over a long generated list. The
 * options are made once at module load and reach the screen as its route's initial params. The
 * navigator mounts only after the press, so building the list is no part of the draw that follows.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AddressesSearchScreen from '../../../framework/src/features/checkout/screens/AddressesSearchScreen';
import type { AddressOption } from '../../../framework/src/features/checkout/formAddressesTypes';
import type { GalleryEntry } from '../galleryTypes';
import { CatalogueScope } from './catalogueScope';
import { DrawnOnPress } from './DrawnOnPress';

const OPTIONS = 300;
const WORDS = ['Al', 'Bur', 'Creek', 'Dune', 'East', 'Falcon', 'Garden', 'Harbour', 'Island', 'Jumeirah', 'Khalifa', 'Lagoon', 'Marina', 'Nahda', 'Oasis', 'Palm', 'Qusais', 'Rashid', 'Safa', 'Tecom'];
// Names spread over 20 initial letters, some starting with a digit, as a large emirate's areas do.
const options: AddressOption[] = Array.from({ length: OPTIONS }, (_, index) => {
  // Seven shares no factor with 20, so the second word also runs through the whole list; pairs
  // repeat every 20, and the trailing index keeps labels distinct: 1 gives "Bur Harbour 1", 21
  // "Bur Harbour 21", 25 "25 Street".
  const name = index % 25 === 0 ? `${index} Street` : `${WORDS[index % WORDS.length]} ${WORDS[(index * 7) % WORDS.length]} ${index}`;
  return { value: `area-${index}`, label: name };
});
const params = { formField: { options, fieldName: 'area', selected: null }, context: 'homeDelivery' };

const Stack = createStackNavigator();

/** The area picker over 300 options, drawn on a press inside its own navigator, as the map's select opens it. */
const AddressPickerBenchSample = () => (
    <CatalogueScope>
      <DrawnOnPress text="Show the picker" height={700}>
          <NavigationIndependentTree>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="addressesSearch" component={AddressesSearchScreen} initialParams={params} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
      </DrawnOnPress>
    </CatalogueScope>
);

/**
 * `Gallery` filters on this name and derives the section's testID from it,
 * `gallery_AddressPickerBench`.
 */
export const addressPickerBenchEntries: GalleryEntry[] = [{ name: 'AddressPickerBench', Sample: AddressPickerBenchSample }];

