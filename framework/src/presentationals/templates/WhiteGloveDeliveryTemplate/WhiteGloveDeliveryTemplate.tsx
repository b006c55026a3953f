/*
 * Draws a single translated text inside a safe area, with the text component and the styles looked
 * up by registry name; it takes no props.
 */
import { memo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useTemplateStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { WhiteGloveDeliveryTemplateStyles } from './whiteGloveDeliveryTemplateStylesCreator';

/**
 * Only the bottom inset is added, so the screen's top gets no safe-area padding from here. The
 * constant lives outside the component so that each render passes the same array.
 */
const EDGES = ['bottom'] as const;

/** What white glove delivery is: one text on its own page. */
export const WhiteGloveDeliveryTemplate = memo(() => {
  const styles = useTemplateStyles<WhiteGloveDeliveryTemplateStyles>('whiteGloveDeliveryTemplateStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  return (
    <SafeAreaView style={styles.screen} edges={EDGES} testID="whiteGloveDelivery">
      <TextElement style={styles.text}>{t<string>('products.whiteGloveDeliveryInfo')}</TextElement>
    </SafeAreaView>
  );
});
WhiteGloveDeliveryTemplate.displayName = 'WhiteGloveDeliveryTemplate';
