/*
 * A bottom sheet for choosing one size from a list and saving the choice. The pick is local state,
 * held as a position in `optionSet`: pressing a row replaces it, and the button in the bar hands
 * it to `onSaveSize`. Opening, saving progress and errors belong to the parent, which also has to
 * close the sheet after a successful save.
 */
import { memo, useEffect, useState, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useTemplateStyles } from '../../../core/registries/lookups';
import type { MyFitSizeOption } from '../../../features/fit/types';
import type { RequestErrorTexts } from '../../../network/errorTexts/prepareRequestErrorTexts';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomBar as BottomBarType } from '../../molecules/BottomBar';
import type { BottomMenu as BottomMenuType } from '../../molecules/BottomMenu';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { ListItemRowProps } from '../../molecules/ListItem/listItemTypes';
import type { MyFitTemplateStyles } from './myFitTemplateStylesCreator';

export interface MyFitSizeSelectorSheetProps {
  modalTitle: string;
  /**
   * The order matters, since a pick is reported by position. `attribute_name` is title, React key
   * and test ID in one, so it must not repeat.
   */
  optionSet: readonly MyFitSizeOption[];
  /**
   * Receives the position in `optionSet`, not the size itself, so the parent must look it up in
   * the same list.
   */
  onSaveSize: (index: number) => void;
  sizeSelectorBottomMenu: BottomMenuController;
  isSaveSizeInProgress: boolean;
  errorTexts: RequestErrorTexts | null;
}

/** Every configured size to pick from; the pick is saved from the sheet's bar. */
export const MyFitSizeSelectorSheet = memo(({ modalTitle, optionSet, onSaveSize, sizeSelectorBottomMenu, isSaveSizeInProgress, errorTexts }: MyFitSizeSelectorSheetProps) => {
  const BottomMenu = useMolecule<typeof BottomMenuType>('BottomMenu');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const ListItem = useMolecule<ComponentType<ListItemRowProps & { active?: boolean }>>('ListItem');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const styles = useTemplateStyles<MyFitTemplateStyles>('myFitTemplateStylesCreator');
  const { t } = useLocale();
  // -1 stands for no pick. Zero is a valid position, the first size, which is why the button tests
  // `picked < 0` and not for a falsy value.
  const [picked, setPicked] = useState(-1);
  // Each opening starts without a pick.
  const { isOpen } = sizeSelectorBottomMenu;
  // The reset runs on closing rather than on opening, so the next opening does not briefly show
  // the old pick. While the sheet stays open, for instance after a failed save, the pick is kept
  // and can be saved again.
  useEffect(() => {
    if (!isOpen) setPicked(-1);
  }, [isOpen]);
  // Each row carries its index as `item`, which lets the state setter serve directly as the press
  // handler. Pressing the third row sets `picked` to 2, marks that row active, enables the button,
  // and saving calls `onSaveSize(2)`. For errors, an empty title or text is filtered out before
  // joining, so no stray space is left.
  return (
    <BottomMenu {...sizeSelectorBottomMenu} testID="sizeSelectorBottomMenu" headerTitle={t<string>('myFit.iKnowMySize')} crossSize={24}>
      <View style={styles.sizeModalHeaderContainer}>
        <TextElement style={styles.sizeModalHeaderTitle}>{modalTitle}</TextElement>
      </View>
      <ScrollView style={styles.sizeOptions}>
        {optionSet.map((option, index) => (
          <ListItem
            key={option.attribute_name}
            type="radio"
            item={index}
            active={index === picked}
            title={option.attribute_name}
            onPress={setPicked as (item: never) => void}
            testID={`sizeOption_${option.attribute_name}`}
          />
        ))}
      </ScrollView>
      {errorTexts ? (
        <TextElement style={styles.errorText} testID="sizeSelectorError">
          {[errorTexts.title, errorTexts.text].filter(Boolean).join(' ')}
        </TextElement>
      ) : null}
      <BottomBar
        primaryButtonProps={{ type: 'primary', text: t<string>('myFit.save'), disabled: picked < 0, loading: isSaveSizeInProgress, onPress: () => onSaveSize(picked), testID: 'saveSizeButton' }}
        testID="sizeSelectorBottomBar"
      />
    </BottomMenu>
  );
});
