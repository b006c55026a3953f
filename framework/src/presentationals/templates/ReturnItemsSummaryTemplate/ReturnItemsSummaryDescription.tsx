/*
 * Draws a heading and a single list row, with a divider above and below the row unless the caller
 * turns one off. It holds no state and works out nothing from the text it is given.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useMolecule } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { Divider as DividerType } from '../../atoms/Divider';
import type { ListItem as ListItemType } from '../../molecules/ListItem';
import type { TextSectionTitle as TextSectionTitleType } from '../../molecules/TextSectionTitle';

/** A titled one-line section of the summary. */
export const ReturnItemsSummaryDescription = memo(({ title, listText, testID, withTopDivider = true, withBottomDivider = true }: { title: string; listText: string; testID?: string; withTopDivider?: boolean; withBottomDivider?: boolean }) => {
  // Looked up even when both divider flags are false, since hooks must run in the same order on
  // every render.
  const Divider = useAtom<typeof DividerType>('Divider');
  const TextSectionTitle = useMolecule<typeof TextSectionTitleType>('TextSectionTitle');
  // Its row gets a test id built from the section's own, so returnItemsSummary_address leads to
  // returnItemsSummary_address_text.
  const ListItem = useMolecule<typeof ListItemType>('ListItem');
  return (
    <View testID={testID}>
      <TextSectionTitle title={title} />
      {withTopDivider ? <Divider /> : null}
      <ListItem type="standard" title={listText} testID={composeTestID(testID, 'text')} />
      {withBottomDivider ? <Divider /> : null}
    </View>
  );
});
ReturnItemsSummaryDescription.displayName = 'ReturnItemsSummaryDescription';
