/*
 * Renders a bar with one camera button whose press goes straight to `onClickCamera`. It takes the
 * same props as `SearchBottomBar`, which renders nothing, so either fits where the other is used.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMoleculeStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../atoms/Button/Button';
import { SizeButtonType } from '../../atoms/Button/SizeButtonType';
import type { SearchBottomBarProps } from './SearchBottomBar';
import type { SearchBottomBarStyles } from './searchBottomBarStylesCreator';

/** The search-by-image trial's bar, laid just above the keyboard. */
export const SearchBottomBar_variantA = memo(({ onClickCamera, keyboardHeight }: SearchBottomBarProps) => {
  const styles = useMoleculeStyles<SearchBottomBarStyles>('searchBottomBarStylesCreator');
  const Button = useAtom<typeof ButtonType>('Button');
  const { t } = useLocale();
  // The bar is positioned absolutely, so `bottom` lifts it by the keyboard's height: at 300 it
  // covers the points from 300 to 360 above its parent's lower edge, and at 0 it rests on that
  // edge.
  return (
    <View style={[styles.container, { bottom: keyboardHeight }]} testID="searchBottomBar">
      <Button
        testID="search-bottom-camera"
        size={SizeButtonType.small}
        icon="Camera"
        text={t<string>('search_by_image.takePhoto')}
        onPress={onClickCamera}
        underlayColor="none"
        containerStyle={styles.button}
        contentStyle={styles.buttonContent}
        textStyle={styles.buttonText}
      />
    </View>
  );
});
SearchBottomBar_variantA.displayName = 'SearchBottomBar_variantA';
