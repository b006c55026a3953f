/*
 * Draws the Chips atom in its label, action and image types for the gallery, with texts in English
 * or Arabic. Both samples get the atom from the registry by name, so the imported Chips serves as
 * a type and the drawn component is whatever the lookup returns. The label sample holds no state;
 * the action sample keeps its size choice and its removed tag in local state, which a remount
 * resets.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../framework/src/core/container/serviceHooks';
import { useAtom } from '../../../framework/src/core/registries/lookups';
import type { Chips } from '../../../framework/src/presentationals/atoms/Chips';
import type { GalleryEntry } from '../galleryTypes';

/**
 * Gives a chip a press handler without an effect, so it can be shown as pressable while the page
 * stays unchanged.
 */
const doNothing = () => undefined;

const LabelChipsSample = () => {
  const ChipsAtom = useAtom<typeof Chips>('Chips');
  const { isRTL } = useLocale();
  // Picks by layout direction: with isRTL true, say('Gold', 'ذهبي') gives the Arabic word. The
  // discount and rating titles skip it and read the same in both directions.
  const say = (en: string, ar: string) => (isRTL ? ar : en);
  return (
    <View style={styles.wrap}>
      <ChipsAtom type="informational-informational" testID="chip_info" title={say('Collection point', 'نقطة استلام')} />
      <ChipsAtom type="informational-negative" testID="chip_negative" title={say('Out of stock', 'غير متوفر')} />
      <ChipsAtom type="informational-neutral" testID="chip_neutral" title={say('Gold', 'ذهبي')} isSelected />
      <ChipsAtom type="informational-positive" testID="chip_positive" title={say('Strong password', 'كلمة مرور قوية')} />
      <ChipsAtom type="informational-warning" testID="chip_warning" title={say('Few left', 'كميات قليلة')} size="M" />
      <ChipsAtom type="special-discount" testID="chip_discount" title="-30%" />
      <ChipsAtom type="special-productPromo" testID="chip_promo" title={say('Free sample', 'عينة مجانية')} />
      <ChipsAtom type="special-ratings" testID="chip_rating" title="4.5" iconName="Rating Filled" />
      <ChipsAtom type="special-offer-and-reward" testID="chip_reward" title={say('Reward', 'مكافأة')} withIcon iconName="Gift" iconSize={12} />
    </View>
  );
};

const ActionChipsSample = () => {
  const ChipsAtom = useAtom<typeof Chips>('Chips');
  const { isRTL } = useLocale();
  // Holds the title of the chosen size, so at most one radio chip is selected. Pressing S turns
  // size_S on and size_M off in the same render; size_L is fixed as unselected and disabled.
  const [selected, setSelected] = useState('M');
  // Goes one way: nothing sets it back to false, so a deleted tag returns only when the sample is
  // mounted again.
  const [removed, setRemoved] = useState(false);
  const selectS = useCallback(() => setSelected('S'), []);
  const selectM = useCallback(() => setSelected('M'), []);
  const remove = useCallback(() => setRemoved(true), []);
  return (
    <View style={styles.wrap}>
      <View testID="sizes" accessibilityRole="radiogroup" accessibilityLabel={isRTL ? 'المقاس' : 'Size'} style={styles.wrap}>
        <ChipsAtom type="action" testID="size_S" title="S" selectionRole="radio" isSelected={selected === 'S'} onPress={selectS} />
        <ChipsAtom type="action" testID="size_M" title="M" selectionRole="radio" isSelected={selected === 'M'} onPress={selectM} />
        <ChipsAtom type="action" testID="size_L" title="L" selectionRole="radio" isSelected={false} disabled />
      </View>
      {removed ? null : <ChipsAtom type="action" testID="tag_lace" title="Lace" onDeleteChips={remove} withBadge />}
      <ChipsAtom type="action" testID="store" title="Dubai Mall" actionIconName="Location" actionIconSize={16} onPress={doNothing} />
      <ChipsAtom type="image" testID="image_push" title="Push-up" isSelected onPress={doNothing} />
    </View>
  );
};

export const chipsEntries: GalleryEntry[] = [
  { name: 'LabelChips', Sample: LabelChipsSample },
  { name: 'ActionChips', Sample: ActionChipsSample },
];

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 },
});
