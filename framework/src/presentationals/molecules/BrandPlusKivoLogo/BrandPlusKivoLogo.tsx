import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAtom } from '../../../core/registries/lookups';
import type { Icon as IconType } from '../../atoms/Icon';
import { useTheme } from '../../theme/useTheme';

/** The brand's logo and the programme's, joined by a plus: the two accounts that a mobile number links. */
export const BrandPlusKivoLogo = memo(() => {
  const Icon = useAtom<typeof IconType>('Icon');
  const { spacing } = useTheme();
  return (
    <View style={[styles.row, { gap: spacing.x2 }]} testID="brandPlusKivoLogo">
      <Icon name="Logo Primary" size={spacing.x8} testID="brandPlusKivoLogo_brand" />
      <Icon name="Plus" size={spacing.x4} testID="brandPlusKivoLogo_plus" />
      <Icon name="Kivo Logo" size={spacing.x8} testID="brandPlusKivoLogo_kivo" />
    </View>
  );
});
BrandPlusKivoLogo.displayName = 'BrandPlusKivoLogo';

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } });
