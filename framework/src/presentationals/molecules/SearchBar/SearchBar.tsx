/*
 * Draws a controlled search field: the text belongs to the caller, arrives as `value` and leaves
 * through `onChange`, while the component itself keeps just whether the field has focus. That
 * flag, together with the `alwaysShow` props, decides whether a back arrow or a search icon leads
 * the field and whether the close control appears; the clear control follows the text instead.
 * Clear, close and, unless told otherwise, back empty the text through the same callback, so the
 * old text stays until the caller passes a new `value`. One ref to the input serves these handlers
 * and the focus and blur offered to the parent.
 */
import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ICON_TYPES } from '../../../config/constants/iconTypes';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useHook, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { BadgeIndicator as BadgeIndicatorType } from '../../atoms/BadgeIndicator';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import { createHitSlop } from '../../helpers/createHitSlop';
import { HitSlopArea } from '../../helpers/HitSlopArea';
import { keepFieldFocusProps } from '../../helpers/keepFieldFocus';
import { useTheme } from '../../theme/useTheme';
import { SearchBarIconButton } from './SearchBarIconButton';
import type { SearchBarStyles } from './searchBarStylesCreator';

/**
 * The end icons' hit slop is reckoned from this size: 24 + 2 × 10 = 44. The back, scan and
 * location icons use it directly and have no size prop of their own.
 */
const DEFAULT_ICON_SIZE = 24;
// Widens the 24-point end icons to 44 by 44.
const FAVOURITE_HIT_SLOP = createHitSlop(10);
// The clear control grows only in height, so it takes no taps meant for the text before it.
const CLEAR_HIT_SLOP = { top: 10, bottom: 10 };

export interface SearchBarProps {
  value?: string;
  /**
   * Gets the typed text, and an empty string from the clear, close and back controls. It has to
   * lead to a new `value`, since the field shows nothing that the caller has not passed in.
   */
  onChange?: (text: string) => void;
  placeholder?: string;
  placeholderColor?: string;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  /**
   * Just an explicit false has an effect: it becomes the submit behaviour that keeps focus after
   * the search key. True or a missing value leaves the default, which blurs a single-line field.
   */
  blurOnSubmit?: boolean;
  autoFocus?: boolean;
  /**
   * Spread after the bar's own input props, so it overrides them, except that its style is merged
   * over the bar's and its focus and blur handlers are called from the bar's own. A `value` given
   * here reaches the input but not the conditions for the clear and scan controls.
   */
  inputProps?: Partial<TextInputProps>;
  onBackButtonPress?: () => void;
  alwaysShowBackButton?: boolean;
  /** Whether the back arrow also empties the field. */
  clearOnBackPress?: boolean;
  /**
   * Required for the close control to appear at all; `alwaysShowCloseButton` merely lifts the need
   * for focus.
   */
  enableCloseButton?: boolean;
  alwaysShowCloseButton?: boolean;
  alwaysShowClearButton?: boolean;
  searchIconSize?: number;
  searchIconColor?: string;
  /**
   * The icon also needs an empty field: it gives way as soon as there is text.
   */
  showScanIcon?: boolean;
  onScanPress?: () => void;
  showLocationIcon?: boolean;
  onLocationPress?: () => void;
  /** A back chevron at the start of the bar. */
  leftIcon?: boolean;
  onLeftIconPress?: () => void;
  /** An icon at the end of the bar, named by `icon`; it carries the favourites dot. */
  rightIcon?: boolean;
  icon?: string;
  /** The end icon's name, read out for it. */
  rightIconLabel?: string;
  onFavouritePress?: () => void;
  iconSize?: number;
  iconColor?: string;
  leftSlotWrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  searchContainerStyle?: StyleProp<ViewStyle>;
  viewContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<Pick<TextInput, 'focus' | 'blur'>>;
}

/** The app's search field: back arrow or search icon, the text, clear, scan, location and close controls, and optional end icons. */
export const SearchBar = memo(
  ({
    value = '',
    onChange,
    placeholder,
    placeholderColor,
    onSubmitEditing,
    blurOnSubmit,
    autoFocus,
    inputProps,
    onBackButtonPress,
    alwaysShowBackButton = false,
    clearOnBackPress = true,
    enableCloseButton = false,
    alwaysShowCloseButton = false,
    alwaysShowClearButton = false,
    searchIconSize = DEFAULT_ICON_SIZE,
    searchIconColor,
    showScanIcon = false,
    onScanPress,
    showLocationIcon = false,
    onLocationPress,
    leftIcon = false,
    onLeftIconPress,
    rightIcon = false,
    icon = ICON_TYPES.Favourites,
    rightIconLabel,
    onFavouritePress,
    iconSize = DEFAULT_ICON_SIZE,
    iconColor,
    leftSlotWrapperStyle,
    style,
    containerStyle,
    searchContainerStyle,
    viewContainerStyle,
    testID = 'searchBar',
    ref,
  }: SearchBarProps) => {
    const styles = useMoleculeStyles<SearchBarStyles>('searchBarStylesCreator');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const BadgeIndicator = useAtom<typeof BadgeIndicatorType>('BadgeIndicator');
    // The count may be missing, for instance before favourites are known; it then counts as zero
    // and the end icon carries no dot.
    const { favoritesCount } = useHook<() => { favoritesCount?: number }>('useProductCategoriesHandlers')();
    const { colors } = useTheme();
    const { t, isRTL } = useLocale();
    const field = useRef<TextInput>(null);
    // Hands the parent two functions instead of the input itself. The empty dependency list is
    // enough because both read `field.current` when called, not when created.
    useImperativeHandle(ref, () => ({ focus: () => field.current?.focus(), blur: () => field.current?.blur() }), []);
    // Starts as true with `autoFocus`, so the first render already shows the back arrow instead of
    // swapping icons once the focus event comes in.
    const [focused, setFocused] = useState(Boolean(autoFocus));

    // Set on the input after the `inputProps` spread, so a caller's own handler can't replace it
    // and leave `focused` out of date; that handler is called from here instead.
    const onFocus = useCallback<NonNullable<TextInputProps['onFocus']>>(
      (event) => {
        setFocused(true);
        inputProps?.onFocus?.(event);
      },
      [inputProps],
    );
    const onBlur = useCallback<NonNullable<TextInputProps['onBlur']>>(
      (event) => {
        setFocused(false);
        inputProps?.onBlur?.(event);
      },
      [inputProps],
    );
    // Leaves focus alone, so the user can go on typing after a clear. Without `onChange` it does
    // nothing.
    const clear = useCallback(() => onChange?.(''), [onChange]);
    // The caller's callback comes last, after the text has been reported empty and the field
    // blurred, so a screen change made there starts with the search already wound down. With
    // `clearOnBackPress` false the text stays as it was. The blur reaches `onBlur`, which turns
    // the arrow back into the search icon unless `alwaysShowBackButton` is set.
    const goBack = useCallback(() => {
      if (clearOnBackPress) clear();
      field.current?.blur();
      onBackButtonPress?.();
    }, [clearOnBackPress, clear, onBackButtonPress]);
    // Unlike `goBack`, it empties the text whatever `clearOnBackPress` says and has no callback of
    // its own; the caller learns of it through `onChange('')`.
    const close = useCallback(() => {
      clear();
      field.current?.blur();
    }, [clear]);

    const hasFavourites = (favoritesCount ?? 0) > 0;
    const endIconColor = iconColor ?? colors.icons.default;
    // The back arrow and the close control can depend on focus, so both are given props that keep
    // the field focused through a press. If the press took focus away first, `focused` would turn
    // false and the control could be gone before its press handler ran.
    const showBack = alwaysShowBackButton || focused;
    // Depends on the text and not on focus: "a" shows the control even in a blurred field, while
    // an empty, focused field hides it unless `alwaysShowClearButton` is set.
    const showClear = alwaysShowClearButton || value.length > 0;
    const showClose = enableCloseButton && (alwaysShowCloseButton || focused);

    // The order of the input's props matters: the defaults come before the `inputProps` spread,
    // while `style`, `onFocus` and `onBlur` come after it. Chevrons and arrows are picked by
    // `isRTL`, because an icon chosen by name does not turn round with the layout.
    return (
      <View style={[styles.row, viewContainerStyle]}>
        {leftIcon ? (
          <View style={leftSlotWrapperStyle}>
            <SearchBarIconButton
              testID={composeTestID(testID, 'leftIcon')}
              icon={isRTL ? ICON_TYPES['Chevron Right'] : ICON_TYPES['Chevron Left']}
              size={iconSize}
              color={endIconColor}
              hitSlop={FAVOURITE_HIT_SLOP}
              style={styles.iconContainer}
              onPress={onLeftIconPress}
              accessibilityLabel={t('searchBar.previous')}
            />
          </View>
        ) : null}
        <View testID={testID} style={[styles.container, styles.containerStyle, styles.searchContainer, containerStyle]}>
          <View style={[styles.searchContainerStyle, searchContainerStyle]}>
            <View style={[styles.inputWrapper, style]}>
              {showBack ? (
                <SearchBarIconButton
                  testID={composeTestID(testID, 'backButton')}
                  icon={isRTL ? ICON_TYPES['Arrow Right'] : ICON_TYPES['Arrow Left']}
                  size={DEFAULT_ICON_SIZE}
                  style={styles.leftIconContainer}
                  onPress={goBack}
                  keepsFieldFocus
                  accessibilityLabel={t('searchBar.back')}
                />
              ) : (
                <SearchBarIconButton
                  testID={composeTestID(testID, 'searchIcon')}
                  icon={ICON_TYPES.Search}
                  size={searchIconSize}
                  color={searchIconColor}
                  style={styles.leftIconContainer}
                  onPress={() => field.current?.focus()}
                  accessibilityLabel={t('searchBar.search')}
                />
              )}
              <TextInput
                ref={field}
                testID={composeTestID(testID, 'input')}
                value={value}
                onChangeText={onChange}
                placeholder={placeholder}
                placeholderTextColor={placeholderColor}
                onSubmitEditing={onSubmitEditing}
                submitBehavior={blurOnSubmit === false ? 'submit' : undefined}
                autoFocus={autoFocus}
                returnKeyType="search"
                accessibilityLabel={placeholder || t('searchBar.field')}
                {...inputProps}
                style={[styles.input, inputProps?.style as StyleProp<TextStyle>]}
                onFocus={onFocus}
                onBlur={onBlur}
              />
              {showClear ? (
                <TouchableOpacity
                  testID={composeTestID(testID, 'clearButton')}
                  style={styles.clearButton}
                  onPress={clear}
                  activeOpacity={DEFAULT_ACTIVE_OPACITY}
                  hitSlop={CLEAR_HIT_SLOP}
                  accessibilityRole="button"
                >
                  <TextElement style={styles.clearButtonTitle}>{t('searchBar.clear')}</TextElement>
                  <HitSlopArea hitSlop={CLEAR_HIT_SLOP} />
                </TouchableOpacity>
              ) : null}
              {showScanIcon && !value ? (
                <SearchBarIconButton
                  testID={composeTestID(testID, 'scanIcon')}
                  icon={ICON_TYPES.Scan}
                  size={DEFAULT_ICON_SIZE}
                  onPress={onScanPress}
                  accessibilityLabel={t('searchBar.scan')}
                />
              ) : null}
              {showLocationIcon ? (
                <SearchBarIconButton
                  testID={composeTestID(testID, 'locationIcon')}
                  icon={ICON_TYPES['Current Location']}
                  size={DEFAULT_ICON_SIZE}
                  onPress={onLocationPress}
                  accessibilityLabel={t('searchBar.location')}
                />
              ) : null}
            </View>
          </View>
        </View>
        {showClose ? (
          <TouchableOpacity
            {...keepFieldFocusProps}
            testID={composeTestID(testID, 'closeButton')}
            style={styles.closeButton}
            onPress={close}
            activeOpacity={DEFAULT_ACTIVE_OPACITY}
            accessibilityRole="button"
          >
            <TextElement style={styles.clearButtonTitle}>{t('searchBar.close')}</TextElement>
          </TouchableOpacity>
        ) : null}
        {rightIcon ? (
          <SearchBarIconButton
            testID={composeTestID(testID, 'rightIcon')}
            icon={icon}
            size={iconSize}
            color={endIconColor}
            hitSlop={FAVOURITE_HIT_SLOP}
            style={[styles.iconContainer, hasFavourites && styles.favouriteContainer]}
            onPress={onFavouritePress}
            accessibilityLabel={rightIconLabel ?? t('searchBar.favourites')}
          >
            {hasFavourites ? <BadgeIndicator testID={composeTestID(testID, 'favouritesDot')} withCounter={false} containerStyle={styles.badgeIndicator} /> : null}
          </SearchBarIconButton>
        ) : null}
      </View>
    );
  },
);
// An arrow function passed straight to `memo` has no name of its own, so developer tools take it
// from here.
SearchBar.displayName = 'SearchBar';
