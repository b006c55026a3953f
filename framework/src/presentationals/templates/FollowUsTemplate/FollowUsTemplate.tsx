/*
 * Renders a settings-like list: an optional newsletter switch followed by a row for each social
 * link. The switch position and the links come in as props, and presses go out through callbacks,
 * so the parent owns the subscription state and the opening of links. The component is memoised,
 * which saves renders only while the parent keeps the links array and the callbacks stable.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';
import type { FollowUsLink } from '../../../config/appConfiguration/customerServiceSelectors';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { Icon as IconType } from '../../atoms/Icon';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { FollowUsStyles } from './followUsStyleCreator';

export interface FollowUsTemplateProps {
  /**
   * Rows follow the array order and use the url as their React key, so urls must be unique in the
   * list.
   */
  socialLinks: readonly FollowUsLink[];
  onLinkPress: (url: string) => void;
  /**
   * The switch shows this value; a toggle becomes visible once the parent passes the changed value
   * back.
   */
  newsletterSubscriptionEnabled: boolean;
  onSubscriptionToggle: (value: boolean) => void;
  newsletterToggleVisible: boolean;
}

const ICON_SIZE = 24;

/** The newsletter switch for a customer, then one row per channel, each opening it outside the app. */
export const FollowUsTemplate = memo(({ socialLinks, onLinkPress, newsletterSubscriptionEnabled, onSubscriptionToggle, newsletterToggleVisible }: FollowUsTemplateProps) => {
  const styles = useTemplateStyles<FollowUsStyles>('followUsStyleCreator');
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  const Icon = useAtom<typeof IconType>('Icon');
  const { t } = useLocale();
  // When the toggle is hidden null is rendered and the list begins with the first link. The cast
  // on its onPress changes the type alone, and the handler still expects the boolean.
  return (
    <ScrollView testID="followUs" style={styles.container}>
      {newsletterToggleVisible ? (
        <ListItem
          type="switcher"
          testID="newsletterToggle"
          containerStyle={styles.item}
          renderLeftElement={<Icon name="Mail" size={ICON_SIZE} testID="newsletterToggleIcon" />}
          title={t('followUs.newsletter')}
          item={newsletterSubscriptionEnabled}
          onPress={onSubscriptionToggle as (item: never) => void}
        />
      ) : null}
      {socialLinks.map((link) => (
        <ListItem
          key={link.url}
          type="icon"
          testID="linkItem"
          containerStyle={styles.item}
          renderLeftElement={<Icon name={link.iconName} size={ICON_SIZE} testID="linkItemIcon" />}
          title={link.title}
          item={link}
          onPress={() => onLinkPress(link.url)}
        />
      ))}
    </ScrollView>
  );
});
FollowUsTemplate.displayName = 'FollowUsTemplate';
