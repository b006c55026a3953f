/*
 * Assembles the fit screen: a scrolling list of cards, with the sheets, dialogs, recommendations
 * and snackbar mounted beside it. These are rendered whether open or not, and the parent steers
 * them through flags, controllers and props, so this component holds no state and decides no flow.
 * The two deletions share one dialog component but have separate flags and handlers, so one can
 * run without touching the other.
 */
import { memo, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { MyFitCardItem } from '../../../features/fit/logic/hub/myFitCardTypes';
import type { Button as ButtonType, ButtonProps } from '../../atoms/Button';
import type { BottomMenuController } from '../../molecules/BottomMenu/useBottomMenu';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { SnackbarRecord } from '../../molecules/Snackbar/useSnackbar';
import type { MyFitAlternativeRecommendationsProps } from '../../organisms/MyFitAlternativeRecommendations';
import type { MyFitCardProps } from '../../organisms/MyFitCard';
import type { MyFitFaqBottomMenuProps } from '../../organisms/MyFitFaqBottomMenu';
import { MyFitConfirmation } from './MyFitConfirmation';
import { MyFitEditSizeSheet, type EditSizeOption } from './MyFitEditSizeSheet';
import { MyFitSizeSelectorSheet, type MyFitSizeSelectorSheetProps } from './MyFitSizeSelectorSheet';
import type { MyFitTemplateStyles } from './myFitTemplateStylesCreator';

/**
 * The size selector's props are inherited and arrive flat among the others; the template passes
 * them on one by one, so a new prop of that sheet has to be added to the render below as well.
 */
export interface MyFitTemplateProps extends MyFitSizeSelectorSheetProps {
  /**
   * The order has a meaning: the item at position 0 is taken for the size card, the ones after it
   * for style cards.
   */
  data: readonly MyFitCardItem[];
  onSizeGuidePress: () => void;
  /**
   * Runs from the dialog's confirm button, so after the user has agreed; opening the dialog is up
   * to whoever sets `isDeleteSizeModalOpen`.
   */
  onDeleteSizePress: () => void;
  closeDeleteSizeModalPress: () => void;
  isDeleteSizeModalOpen: boolean;
  isDeleteSizeInProgress: boolean;
  onDeleteStylePress: () => void;
  closeDeleteStyleModalPress: () => void;
  isDeleteStyleModalOpen: boolean;
  isDeleteStyleInProgress: boolean;
  editSizeOptions: readonly EditSizeOption[];
  editSizeSelectorBottomMenu: BottomMenuController;
  /**
   * Needed even when `isAddMoreStyleAvailable` is false, though the button is then not drawn.
   */
  moreStyleButtonProps: ButtonProps;
  isAddMoreStyleAvailable: boolean;
  myFitFaqProps: MyFitFaqBottomMenuProps;
  myFitRecommendationsProps: MyFitAlternativeRecommendationsProps;
  snackBarProps: SnackbarRecord;
}

/**
 * Names the card by position, not by its contents: 0 gives `myFitSizeCard`, 1 gives
 * `myFitStyleCard1`, so style cards count from 1. An empty card gets the same ID as a filled one
 * in its place.
 */
const cardTestID = (item: MyFitCardItem, index: number) => (index === 0 ? 'myFitSizeCard' : `myFitStyleCard${index}`);

/** The hub: the size card, the style cards, and the sheets and confirmations they open. */
export const MyFitTemplate = memo((props: MyFitTemplateProps) => {
  const styles = useTemplateStyles<MyFitTemplateStyles>('myFitTemplateStylesCreator');
  const MyFitCard = useOrganism<ComponentType<MyFitCardProps>>('MyFitCard');
  const MyFitFaqBottomMenu = useOrganism<ComponentType<MyFitFaqBottomMenuProps>>('MyFitFaqBottomMenu');
  const MyFitAlternativeRecommendations = useOrganism<ComponentType<MyFitAlternativeRecommendationsProps>>('MyFitAlternativeRecommendations');
  const Button = useAtom<typeof ButtonType>('Button');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const { t } = useLocale();
  // The key joins position and contents. The position keeps two cards with the same `styleId`
  // apart, as well as several empty ones. The contents make a slot that turns from `1-empty` into
  // one with a style mount a fresh card, so no inner state carries over. The test ID comes after
  // the item's spread and therefore wins over one in the data.
  return (
    <View style={styles.container} testID="myFitTemplate">
      <ScrollView contentContainerStyle={styles.listContainer}>
        <View style={styles.listWrapper}>
          {props.data.map((item, index) => (
            <MyFitCard key={item.type === 'fulfilled' ? `${index}-${item.styleId}` : `${index}-empty`} {...item} testID={cardTestID(item, index)} />
          ))}
          {props.isAddMoreStyleAvailable ? <Button {...props.moreStyleButtonProps} /> : null}
        </View>
      </ScrollView>
      <MyFitSizeSelectorSheet
        modalTitle={props.modalTitle}
        optionSet={props.optionSet}
        onSaveSize={props.onSaveSize}
        sizeSelectorBottomMenu={props.sizeSelectorBottomMenu}
        isSaveSizeInProgress={props.isSaveSizeInProgress}
        errorTexts={props.errorTexts}
      />
      <MyFitEditSizeSheet editSizeOptions={props.editSizeOptions} editSizeSelectorBottomMenu={props.editSizeSelectorBottomMenu} />
      <MyFitConfirmation
        visible={props.isDeleteSizeModalOpen}
        title={t<string>('removeMySize.title')}
        text={t<string>('removeMySize.text')}
        inProgress={props.isDeleteSizeInProgress}
        onConfirmPress={props.onDeleteSizePress}
        onClosePress={props.closeDeleteSizeModalPress}
        testID="deleteSizeModal"
      />
      <MyFitConfirmation
        visible={props.isDeleteStyleModalOpen}
        title={t<string>('removeMyStyle.title')}
        text={t<string>('removeMyStyle.text')}
        inProgress={props.isDeleteStyleInProgress}
        onConfirmPress={props.onDeleteStylePress}
        onClosePress={props.closeDeleteStyleModalPress}
        testID="deleteStyleModal"
      />
      <MyFitFaqBottomMenu {...props.myFitFaqProps} />
      <MyFitAlternativeRecommendations {...props.myFitRecommendationsProps} />
      <Snackbar {...props.snackBarProps} />
    </View>
  );
});
