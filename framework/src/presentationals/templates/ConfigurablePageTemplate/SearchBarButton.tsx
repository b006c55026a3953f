import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import type { SearchBar as SearchBarType } from '../../molecules/SearchBar/SearchBar';
import type { ConfigurablePageTemplateStyles } from './configurablePageTemplateStylesCreator';

export interface SearchBarButtonProps {
  title?: string;
  onPress?: () => void;
  testID?: string;
  icon?: string;
  rightIcon?: boolean;
  leftIcon?: boolean;
  onFavouritePress?: () => void;
  onLeftIconPress?: () => void;
  iconColor?: string;
  iconSize?: number;
  searchIconSize?: number;
  placeholderColor?: string;
  searchContainerStyle?: StyleProp<ViewStyle>;
}

// The field only looks like one: it opens no keyboard, and a tap passes through it to the button.
const UNTOUCHABLE_INPUT = { editable: false, pointerEvents: 'none' } as const;

/** A search bar that opens search: a press anywhere on it, the field included, calls `onPress`. */
export const SearchBarButton = memo(
  ({ title, onPress, testID, icon = 'Favourites', rightIcon = false, leftIcon = false, searchContainerStyle, ...barProps }: SearchBarButtonProps) => {
    const styles = useTemplateStyles<ConfigurablePageTemplateStyles>('configurablePageTemplateStylesCreator');
    const SearchBar = useMolecule<typeof SearchBarType>('SearchBar');
    // The read-only field is the one control assistive technology meets: Enter on it opens search.
    const onKeyPress = ({ nativeEvent }: { nativeEvent: { key: string } }) => {
      if (nativeEvent.key === 'Enter') onPress?.();
    };
    return (
      <TouchableOpacity testID={testID} onPress={onPress} activeOpacity={DEFAULT_ACTIVE_OPACITY} style={styles.searchBarButtonContainer} accessible={false}>
        <SearchBar
          testID={composeTestID(testID, 'SearchBar')}
          placeholder={title}
          icon={icon}
          rightIcon={rightIcon}
          leftIcon={leftIcon}
          inputProps={{ ...UNTOUCHABLE_INPUT, style: styles.textInput, accessibilityLabel: title, onKeyPress }}
          leftSlotWrapperStyle={styles.leftElement}
          style={styles.inputWrapper}
          searchContainerStyle={[styles.searchContainerStyle, searchContainerStyle]}
          {...barProps}
        />
      </TouchableOpacity>
    );
  },
);
SearchBarButton.displayName = 'SearchBarButton';
