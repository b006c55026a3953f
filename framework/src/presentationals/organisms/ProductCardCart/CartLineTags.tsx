import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useMolecule } from '../../../core/registries/lookups';

// The line's text column holds the chips in its flow, not laid over the card.
const styles = StyleSheet.create({ inFlow: { position: 'relative', top: 0 } });

/** The line's tag chips (its pre-access label); drawn only when there are tags. */
export const CartLineTags = memo(({ tags, testID }: { tags: readonly string[]; testID?: string }) => {
  const ChipsSet = useMolecule('ChipsSet');
  return <ChipsSet tags={tags} type="informational-informational" position="top" containerStyle={styles.inFlow} testID={testID} />;
});
CartLineTags.displayName = 'CartLineTags';
