/*
 * Adapts a title, a description and a link handler to the shared section title component. The
 * link's wording is fixed here, so headings built through it share the same text and only the
 * handler varies.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';
import type { ReturnItemsStyles } from './returnItemsStylesCreator';

export interface ReturnItemsStatusContainerProps {
  title: string;
  description: string;
  /**
   * Becomes the press handler of the link beside the subtitle; the title itself gets no handler.
   */
  onLearnMorePress: () => void;
  /**
   * Affects the title alone. The description keeps the shared status style and can't be restyled
   * by the caller.
   */
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** How a group of lines can go back: a title, what it means, and the link to the returns policy. */
export const ReturnItemsStatusContainer = memo(({ title, description, onLearnMorePress, titleStyle, testID }: ReturnItemsStatusContainerProps) => {
  const styles = useTemplateStyles<ReturnItemsStyles>('returnItemsStylesCreator');
  // The whole layout belongs to this molecule; the description travels as its subtitle, so no text
  // element is created here.
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  const { t } = useLocale();
  return (
    <TextSectionTitle
      title={title}
      titleStyle={titleStyle}
      subtitle={description}
      subtitleStyle={styles.statusDescription}
      subtitleLinkText={t('orderDetails.returns.learnMore')}
      subtitleLinkOnPress={onLearnMorePress}
      testID={testID}
    />
  );
});
ReturnItemsStatusContainer.displayName = 'ReturnItemsStatusContainer';
