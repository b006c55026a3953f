/*
 * Draws a tab button whose look follows from `disabled`, `isActive` and the count. The count takes
 * one of two forms, text laid on the icon or a separate `BadgeIndicator`, and
 * `showItemCountOnIcon` decides which, so they do not appear together. Apart from drawing, the
 * button publishes its native view in the tab-bar context under `tabName`, so that other code can
 * look the view up by route name.
 */
import { memo, useEffect, useRef } from 'react';
import { TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useTabBarContext } from '../../../navigation/tabBar/TabBarContext';
import { DEFAULT_ACTIVE_OPACITY } from '../../constants';
import { useTheme } from '../../theme/useTheme';
import type { BadgeIndicator as BadgeIndicatorType } from '../../atoms/BadgeIndicator';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TabBarStyles } from './tabBarStylesCreator';

export interface TabBarProps {
  /** The route name the button registers itself under in the tab-bar context. */
  tabName?: string;
  onPress?: (event: GestureResponderEvent) => void;
  iconName?: string;
  testID?: string;
  isActive?: boolean;
  /**
   * Left out, it counts as 0, which draws neither a badge nor a number on the icon.
   */
  badge?: number;
  /**
   * When false, the badge is a dot without its number.
   */
  badgeWithCounter?: boolean;
  title?: string;
  tabMinWidth?: number;
  iconSize?: number;
  disabled?: boolean;
  /** Writes the count on the icon instead of showing a badge. */
  showItemCountOnIcon?: boolean;
}

/**
 * The highest count still written as a number; 101 already switches to the translated text.
 */
const MAX_ITEM_COUNT = 100;

/** One button of the bottom tab bar: icon, title, and a badge or an item count. */
export const TabBar = memo(
  ({
    tabName,
    onPress,
    iconName,
    testID,
    isActive = false,
    badge,
    badgeWithCounter = true,
    title,
    tabMinWidth,
    iconSize = 24,
    disabled = false,
    showItemCountOnIcon = false,
  }: TabBarProps) => {
    const styles = useMoleculeStyles<TabBarStyles>('tabBarStylesCreator');
    const Icon = useAtom<typeof IconType>('Icon');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const BadgeIndicator = useAtom<typeof BadgeIndicatorType>('BadgeIndicator');
    const { colors } = useTheme();
    const { t } = useLocale();
    const { setTabButtonRef } = useTabBarContext();
    const touchable = useRef<View>(null);

    // React fills the ref before effects run, so the view is there to register. The cleanup closes
    // over the name it registered: when `tabName` changes from "a" to "b", "a" is set to null
    // first and then "b" receives the view. Without it, the context would keep a view under a name
    // the button no longer has, or after it has gone.
    useEffect(() => {
      // A button without a name stays out of the context and has nothing to clean up.
      if (!tabName) return undefined;
      setTabButtonRef(tabName, touchable.current);
      return () => setTabButtonRef(tabName, null);
    }, [tabName, setTabButtonRef]);

    // Disabled is tested first and so wins over active: a tab that is both gets the disabled
    // colour for icon and title, though it still reports itself as selected.
    const pick = (active: string, inactive: string) => (disabled ? colors.text.disabled : isActive ? active : inactive);
    // The base for the ids of the parts: "Home_Tab" gives "Touchable_Home_Tab", and its icon
    // "Touchable_Home_Tab_icon".
    const touchableTestID = `Touchable_${testID ?? ''}`;
    const count = badge ?? 0;

    return (
      <TouchableOpacity
        ref={touchable}
        testID={touchableTestID}
        accessibilityRole="tab"
        accessibilityState={{ selected: isActive, disabled }}
        disabled={disabled}
        onPress={onPress}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        style={[styles.button, { minWidth: tabMinWidth ?? 0 }]}
      >
        <View>
          <Icon
            name={iconName ?? ''}
            size={iconSize}
            color={pick(colors.elements.tabBar.iconActive, colors.elements.tabBar.iconDefault)}
            testID={composeTestID(touchableTestID, 'icon')}
          />
          {showItemCountOnIcon && count > 0 ? (
            <TextElement
              testID={composeTestID(touchableTestID, 'itemCount')}
              style={[styles.itemCount, { color: isActive ? colors.text.primaryOpt1 : colors.text.primary }]}
            >
              {count > MAX_ITEM_COUNT ? t('tabs.badgeItemCount') : String(count)}
            </TextElement>
          ) : null}
        </View>
        {!showItemCountOnIcon && count !== 0 ? (
          <BadgeIndicator
            count={count}
            withCounter={badgeWithCounter}
            containerStyle={styles.badge}
            testID={composeTestID(touchableTestID, 'badgeIndicator')}
          />
        ) : null}
        {title ? (
          <TextElement testID={composeTestID(touchableTestID, 'title')} style={[styles.title, { color: pick(colors.text.tabs.active, colors.text.tabs.default) }]}>
            {title}
          </TextElement>
        ) : null}
      </TouchableOpacity>
    );
  },
);
// The component passed to `memo` is an unnamed arrow function, so this gives developer tools a
// name to show.
TabBar.displayName = 'TabBar';
