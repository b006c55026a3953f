/*
 * Renders a bar whose overlay menu opens from a tagline and an expand control. The banner's record
 * is mapped onto the menu's props: links become plain text entries, and a chosen entry's index is
 * turned back into its link for the caller. Navigation is left to onMenuItemPress, which serves
 * both the entries and the expand control.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ROOT_PORTAL_NAVIGATION } from '../../../config/constants/shared/layoutConstants';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useSafeAreaInsets } from '../../helpers/useSafeAreaInsets';
import type { ExpandableOverlayMenu as MenuType, ExpandableOverlayMenuHandle } from '../../molecules/ExpandableOverlayMenu';
import type { AppwideBannerRecord } from './appwideBannerTypes';
import type { AppwideBannerStyles } from './appwideBannerStylesCreator';

export interface AppwideBannerProps extends AppwideBannerRecord {
  testID?: string;
  /**
   * The link can be undefined, both for an entry without one and for a banner with no
   * hyperlinkCTA.
   */
  onMenuItemPress: (item: { link?: string }) => void;
  headerStyle?: StyleProp<ViewStyle>;
}

/** The bar over every screen: a tagline and an expand control whose menu lists the banner's links and its legal text. */
export const AppwideBanner = memo(({ style, ctaList = [], hyperlinkCTA, testID, taglineText, onMenuItemPress, legalText, headerStyle, minusButtonText }: AppwideBannerProps) => {
  const styles = useOrganismStyles<AppwideBannerStyles>('appwideBannerStylesCreator');
  const ExpandableOverlayMenu = useMolecule<typeof MenuType>('ExpandableOverlayMenu');
  const menu = useRef<ExpandableOverlayMenuHandle>(null);
  const { top } = useSafeAreaInsets();
  const { t } = useLocale();
  // An entry without text stays in as an empty string. Dropping it would shift the later indexes,
  // and onItemPress would then open the wrong link.
  const menuItems = useMemo(() => ctaList.map((item) => item.text ?? ''), [ctaList]);
  const onItemPress = useCallback(
    (index: number) => {
      const item = ctaList[index];
      if (!item) return;
      // Closes the menu before the caller is told, so the overlay is asked to go before any
      // navigation starts.
      menu.current?.closeMenu();
      onMenuItemPress({ link: item.link });
    },
    [ctaList, onMenuItemPress],
  );
  const onToggle = useCallback(() => onMenuItemPress({ link: hyperlinkCTA?.link }), [hyperlinkCTA?.link, onMenuItemPress]);
  // The top inset is applied twice, as the bar's margin and as the menu's offset, so a change to
  // one needs the same change to the other.
  return (
    <View testID={testID} style={[styles.container, headerStyle]}>
      <ExpandableOverlayMenu
        ref={menu}
        containerStyle={[style, { marginTop: top }]}
        menuItems={menuItems}
        menuPosition="bottom"
        portalName={ROOT_PORTAL_NAVIGATION}
        testID={composeTestID(testID, 'expandableOverlayMenu')}
        plusButtonText={hyperlinkCTA?.text}
        expandButtonTextStyle={hyperlinkCTA?.style}
        minusButtonText={minusButtonText ?? t<string>('button.close')}
        label={taglineText?.text ?? ''}
        labelStyle={taglineText?.style}
        onMenuItemPress={onItemPress}
        onToggleMenuPress={onToggle}
        backgroundColorOption="option2"
        menuPositionOffset={top}
        menuDescription={legalText?.text}
        menuDescriptionStyle={legalText?.style}
      />
    </View>
  );
});
AppwideBanner.displayName = 'AppwideBanner';
