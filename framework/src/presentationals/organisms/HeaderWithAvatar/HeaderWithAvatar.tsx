/*
 * Draws a fixed-height header band with a customer's avatar in it; the sheet and the Avatar
 * component both come from the organism registry, by string key.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useOrganism, useOrganismStyles } from '../../../core/registries/lookups';
import type { Avatar as AvatarType } from '../Avatar';
import type { HeaderWithAvatarStyles } from './headerWithAvatarStylesCreator';

export interface HeaderWithAvatarProps {
  firstName: string;
  lastName: string;
  testID?: string;
}

/** The signed-in customer's initials, centred over the seam of the account page's header band. */
export const HeaderWithAvatar = memo(({ firstName, lastName, testID = 'headerWithAvatar' }: HeaderWithAvatarProps) => {
  const styles = useOrganismStyles<HeaderWithAvatarStyles>('headerWithAvatarStylesCreator');
  // The type import only describes the props; the component drawn is whatever the registry holds
  // under this key.
  const Avatar = useOrganism<typeof AvatarType>('Avatar');
  // The stub comes before the avatar, because later siblings are painted over earlier ones.
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.stub} />
      <View style={styles.avatarContainer}>
        <Avatar name={firstName} surname={lastName} />
      </View>
    </View>
  );
});
HeaderWithAvatar.displayName = 'HeaderWithAvatar';
