/*
 * Looks like a search field but behaves as a button: the visible bar is a display with a fixed
 * empty value, and the surrounding touchable reports the press through `onSearchInputPress`. No
 * text is kept here.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { SearchBar as SearchBarType } from '../../molecules/SearchBar';
import { useTheme } from '../../theme/useTheme';
import type { StockVisibilityStyles } from './stockVisibilityStyleCreator';

const SEARCH_ICON_SIZE = 16;
// The field only shows the placeholder: typing happens in the address search it opens.
const INPUT_PROPS = { editable: false };

/** The sheet's search field: the whole bar is one press that opens the address search. */
export const StockVisibilitySearchHeader = memo(({ onSearchInputPress }: { onSearchInputPress: () => void }) => {
  const styles = useOrganismStyles<StockVisibilityStyles>('stockVisibilityStyleCreator');
  const SearchBar = useMolecule<typeof SearchBarType>('SearchBar');
  const { colors } = useTheme();
  const { t } = useLocale();
  // One text serves twice, as the hint inside the bar and as the label that screen readers
  // announce for the button.
  const placeholder = t<string>('mapView.searchPlaceholderStockVisibility');
  // The inner view takes no touches, so a press on the bar or its icons lands on the touchable
  // around it. Without `pointerEvents="none"` the bar's own controls could catch the press and the
  // search would not open.
  return (
    <TouchableOpacity
      testID="stockVisibilitySearchHeader"
      style={styles.searchBar}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      accessibilityRole="search"
      accessibilityLabel={placeholder}
      onPress={onSearchInputPress}
    >
      <View pointerEvents="none">
        <SearchBar
          value=""
          placeholder={placeholder}
          searchIconSize={SEARCH_ICON_SIZE}
          searchIconColor={colors.icons.default}
          showScanIcon={false}
          showLocationIcon
          inputProps={INPUT_PROPS}
        />
      </View>
    </TouchableOpacity>
  );
});
StockVisibilitySearchHeader.displayName = 'StockVisibilitySearchHeader';
