/*
 * Renders a row holding a translated credit text and a 24-point logo, which the match and no-match
 * views both place as their last element.
 */
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useTemplateStyles } from '../../../core/registries/lookups';
import type { Icon as IconType } from '../../atoms/Icon';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { FindYourShadeTemplateStyles } from './findYourShadeTemplateStylesCreator';

/** Names the matching service the answer comes from. */
export const FindationBrandFooter = () => {
  const styles = useTemplateStyles<FindYourShadeTemplateStyles>('findYourShadeTemplateStylesCreator');
  // The atoms are looked up by name at render time; the imported types are erased and only give
  // each lookup its prop types.
  const Icon = useAtom<typeof IconType>('Icon');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  return (
    <View style={styles.footer}>
      <TextElement style={styles.poweredBy}>{t('findation.poweredBy')}</TextElement>
      <Icon name="Logo Findation" size={24} testID="icon-findation" />
    </View>
  );
};
