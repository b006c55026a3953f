import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useAtomStyles } from '../../../core/registries/lookups';
import type { TextElement as TextElementType } from '../TextElement';
import { listItemsCounterKey } from './listItemsCounterKey';
import type { ListItemsCounterStyles } from './listItemsCounterStylesCreator';

export interface ListItemsCounterProps {
  count: number;
  textStyle?: StyleProp<TextStyle>;
  searchQuery?: string;
  testID?: string;
}

/** The number of items of a list, as one translated sentence. */
export const ListItemsCounter = memo(({ count, textStyle, searchQuery, testID = 'listItemsCounter' }: ListItemsCounterProps) => {
  const styles = useAtomStyles<ListItemsCounterStyles>('listItemsCounterStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // An empty query still reaches the text: it picks the plain key but keeps its placeholder filled.
  const values = searchQuery === undefined ? { count } : { count, searchQuery };
  return (
    <TextElement testID={testID} style={[styles.text, textStyle]}>
      {t(listItemsCounterKey(count, searchQuery), values)}
    </TextElement>
  );
});
ListItemsCounter.displayName = 'ListItemsCounter';
