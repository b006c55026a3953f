/*
 * Shows the photos chosen for a review with the controls for adding, deleting, continuing and
 * skipping. AddPhotoCard draws the carousel or the placeholder, and the template around it adds
 * the question, the snackbar, the buttons and the action sheet. The add link calls onAddPhotoPress
 * and nothing more, so opening the sheet is up to the caller, who also supplies its controller as
 * menuProps. The sheet reports through onActionPress, and a changed set of photos arrives as a new
 * photosUrls.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganismStyles, useTemplateStyles } from '../../core/registries/lookups';
import { composeTestID } from '../../core/utils/composeTestID';
import { ImagePickerType } from '../../services/imagePicker/types';
import type { Hyperlink as HyperlinkType } from '../atoms/Hyperlink';
import type { Icon as IconType } from '../atoms/Icon';
import type { ActionSheet as ActionSheetType } from '../molecules/ActionSheet';
import type { BottomBar as BottomBarType } from '../molecules/BottomBar';
import type { BottomMenuController } from '../molecules/BottomMenu/useBottomMenu';
import type { ImageCarousel as ImageCarouselType } from '../molecules/ImageCarousel';
import type { Snackbar as SnackbarType, SnackbarRecord } from '../molecules/Snackbar';
import { QuestionCard } from './QuestionCard';
import type { ReviewStepTemplateStyles } from './reviewStepTemplateStylesCreator';
import { skipButton } from './skipButton';

export interface AddPhotoCardProps {
  items: string[];
  /**
   * The photo is identified by its position and not by its URL, so two equal entries in items can
   * still be told apart.
   */
  onDeletePhotoPress: (position: number) => void;
  onAddPhotoPress: () => void;
  /**
   * The card does not count the photos against a limit: the caller sets this to false when no more
   * may be added, which removes the link. Left out, it counts as true.
   */
  isAddPhotoActive?: boolean;
  testID?: string;
}

const PLACEHOLDER_ICON_SIZE = 44;

/** The photos picked or uploaded, each with its bin, or an empty frame; the add link while there is room. */
export const AddPhotoCard = memo(({ items, onDeletePhotoPress, onAddPhotoPress, isAddPhotoActive = true, testID }: AddPhotoCardProps) => {
  const styles = useOrganismStyles<ReviewStepTemplateStyles>('addPhotoCardStylesCreator');
  const ImageCarousel = useMolecule<typeof ImageCarouselType>('ImageCarousel');
  const Hyperlink = useAtom<typeof HyperlinkType>('Hyperlink');
  const Icon = useAtom<typeof IconType>('Icon');
  const { t } = useLocale();
  // The length of items picks both the frame and the wording of the link: with none, the camera
  // placeholder and the addPhoto text; with one or more, the carousel and the addMorePhoto text.
  return (
    <View style={[styles.section, styles.centred]} testID={testID}>
      {items.length ? (
        <ImageCarousel
          size="L"
          items={items}
          itemIconName="Trash"
          itemIconAccessibilityLabel={t<string>('productReview.submitReview.deletePhoto')}
          onItemIconPress={onDeletePhotoPress}
          testID={composeTestID(testID, 'imageCarousel')}
        />
      ) : (
        <View style={styles.placeholder} testID={composeTestID(testID, 'placeholder')}>
          <Icon name="Camera" size={PLACEHOLDER_ICON_SIZE} testID={composeTestID(testID, 'placeholderIcon')} />
        </View>
      )}
      {isAddPhotoActive ? (
        <Hyperlink
          size="S"
          text={t<string>(items.length ? 'productReview.submitReview.addMorePhoto' : 'productReview.submitReview.addPhoto')}
          onPress={onAddPhotoPress}
          testID={composeTestID(testID, 'link')}
        />
      ) : null}
    </View>
  );
});
AddPhotoCard.displayName = 'AddPhotoCard';

/**
 * items and testID are omitted because the template fills them itself, from photosUrls and a fixed
 * id.
 */
export interface ReviewPhotoAdditionTemplateProps extends Omit<AddPhotoCardProps, 'items' | 'testID'> {
  productImageUrl: string;
  photosUrls: string[];
  onActionPress: (kind: string) => void;
  onNextButtonPress: () => void;
  onSkipButtonPress: () => void;
  isPhotosUploading?: boolean;
  snackbarProps: SnackbarRecord;
  menuProps: BottomMenuController;
}

/** Up to two photos: the card, Next uploading what was picked, Skip, and the camera-or-library sheet. */
export const ReviewPhotoAdditionTemplate = memo((props: ReviewPhotoAdditionTemplateProps) => {
  // isAddPhotoActive gets no default here: undefined passes through to AddPhotoCard, where the
  // default of true applies.
  const { productImageUrl, photosUrls, isAddPhotoActive, onAddPhotoPress, onDeletePhotoPress, onActionPress, onNextButtonPress, onSkipButtonPress, isPhotosUploading = false, snackbarProps, menuProps } = props;
  const styles = useTemplateStyles<ReviewStepTemplateStyles>('reviewPhotoAdditionTemplateStylesCreator');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const ActionSheet = useMolecule<typeof ActionSheetType>('ActionSheet');
  const { t } = useLocale();
  // The ids are ImagePickerType values, so an entry stands for the source to pick from,
  // independent of its translated text.
  const actions = [
    { id: ImagePickerType.Camera, text: t<string>('productReview.submitReview.takePhoto'), icon: 'Camera' },
    { id: ImagePickerType.PhotoLibrary, text: t<string>('productReview.submitReview.photoLibrary'), icon: 'Grid View' },
  ];
  // Next is given no disabled flag, so it is offered with no photos too; isPhotosUploading only
  // sets its loading state. In the snackbar, the spread may override withBottomTabBarOffset but
  // not testID, which follows it.
  return (
    <View style={styles.container}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <QuestionCard testID="productImage" imageUrl={productImageUrl} title={t<string>('productReview.submitReview.photoAdditionTitle')} />
        <AddPhotoCard testID="addPhotoCard" items={photosUrls} onAddPhotoPress={onAddPhotoPress} onDeletePhotoPress={onDeletePhotoPress} isAddPhotoActive={isAddPhotoActive} />
      </ScrollView>
      <Snackbar withBottomTabBarOffset={false} {...snackbarProps} testID="snackbar" />
      <BottomBar
        testID="bottomBar"
        safeAreaBottom
        primaryButtonProps={{ text: t<string>('productReview.submitReview.next'), type: 'primary', testID: 'bottomBarButton_primary', loading: isPhotosUploading, onPress: onNextButtonPress }}
        secondaryItemVariant={skipButton(t<string>('productReview.submitReview.skip'), onSkipButtonPress)}
      />
      <ActionSheet title={t<string>('productReview.submitReview.selectAction')} testID="actionSheet" items={actions} menuProps={menuProps} onActionPress={onActionPress} />
    </View>
  );
});
ReviewPhotoAdditionTemplate.displayName = 'ReviewPhotoAdditionTemplate';
