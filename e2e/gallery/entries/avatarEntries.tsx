/*
 * Draws a single wrapping row of avatars, each with a different mix of props: with and without a
 * picture, with a badge or top icon, and with progress at 0, at 100, in between or left out.
 */
import { StyleSheet, View } from 'react-native';
import { useOrganism } from '../../../framework/src/core/registries/lookups';
import type { Avatar } from '../../../framework/src/presentationals/organisms/Avatar';
import type { GalleryEntry } from '../galleryTypes';
import { galleryPicture } from './compositesTwoEntries';

const AvatarSample = () => {
  // Looked up by name, so the row shows whichever Avatar the surrounding registry holds. The
  // imported type only checks the props and adds nothing at run time.
  const AvatarOrganism = useOrganism<typeof Avatar>('Avatar');
  return (
    <View style={styles.row}>
      <AvatarOrganism testID="avatar_initials" name="layla" surname="Haddad" progress={45} progressColor="#1B7F5B" />
      <AvatarOrganism testID="avatar_picture" name="Anna" surname="Berg" profileImageUrl={galleryPicture('ZP1000101')} progress={0} />
      <AvatarOrganism testID="avatar_failed" name="Anna" surname="Berg" profileImageUrl="/api/images/missing.png" />
      <AvatarOrganism testID="avatar_badge" name="Omar" surname="Saleh" badgeIcon="Camera" progress={100} hideBadge />
      <AvatarOrganism testID="avatar_crown" name="Sara" surname="" size="small" topIcon="Points" editIcon="Camera" backdrop withAnimation progress={60} />
    </View>
  );
};

export const avatarEntries: GalleryEntry[] = [
  { name: 'Avatar', Sample: AvatarSample },
];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 24, paddingTop: 24 },
});
