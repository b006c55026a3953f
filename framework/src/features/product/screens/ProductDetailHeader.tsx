import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom } from '../../../core/registries/lookups';
import type { HeaderButton as HeaderButtonType } from '../../../presentationals/atoms/HeaderButton';

/**
 * The product page's own header row, since its stack header is hidden: a back arrow while there
 * is a screen to go back to. It stands above the page's loading and error views too.
 */
export const ProductDetailHeader = memo(() => {
  const navigation = useNavigation();
  const { t } = useLocale();
  const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');
  if (!navigation.canGoBack()) return null;
  return (
    <View style={styles.row} testID="productDetail_header">
      <HeaderButton name="Arrow Left" accessibilityLabel={t<string>('headerButton.back')} testID="productDetail_headerBack" onPress={navigation.goBack} />
    </View>
  );
});
ProductDetailHeader.displayName = 'ProductDetailHeader';

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 } });
