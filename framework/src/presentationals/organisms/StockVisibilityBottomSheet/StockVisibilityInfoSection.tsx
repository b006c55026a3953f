/*
 * Draws a note with a dismiss link and keeps its visibility in its own `isShown` flag. The first
 * render gives nothing, the effect then turns the flag on, and the link turns it off. No prop or
 * callback is involved, so the parent is not told of the dismissal.
 */
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import type { Hyperlink as HyperlinkType } from '../../atoms/Hyperlink';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { StockVisibilityStyles } from './stockVisibilityStyleCreator';

const ICON_SIZE = 24;

/** A note that stock changes during the day; dismissed until the sheet's content is drawn again. */
export const StockVisibilityInfoSection = memo(() => {
  const styles = useOrganismStyles<StockVisibilityStyles>('stockVisibilityStyleCreator');
  const Icon = useAtom<typeof IconType>('Icon');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // Shown from the frame after the mount, so each new opening shows it again.
  const [isShown, setShown] = useState(false);
  // The empty dependency list makes this run on mount and not on later renders; otherwise a
  // dismissed note would come straight back.
  useEffect(() => setShown(true), []);
  // This exit has to stay below the hooks, since React needs the same hooks in the same order on
  // hidden and visible renders.
  if (!isShown) return null;
  return (
    <View testID="stockVisibilityInfoSection" style={styles.infoBox}>
      <Icon name="Info" size={ICON_SIZE} />
      <View style={styles.infoBoxBody}>
        <TextElement style={styles.infoBoxText}>{t<string>('products.infoBoxText')}</TextElement>
        <Hyperlink size="M" text={t<string>('products.dismiss')} onPress={() => setShown(false)} testID="bottomBarLink" />
      </View>
    </View>
  );
});
StockVisibilityInfoSection.displayName = 'StockVisibilityInfoSection';
