import { memo } from 'react';
import { useMolecule } from '../../../core/registries/lookups';

/** The line's tag chips (its pre-access label); drawn only when there are tags. */
export const CartLineTags = memo(({ tags, testID }: { tags: readonly string[]; testID?: string }) => {
  const ChipsSet = useMolecule('ChipsSet');
  return <ChipsSet chipsTags={tags} type="informational-informational" position="top" testID={testID} />;
});
CartLineTags.displayName = 'CartLineTags';
