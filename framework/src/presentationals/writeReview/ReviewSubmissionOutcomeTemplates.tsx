/*
 * Presents what follows an attempt to send a review: one screen for a failure and one for a
 * success with another product waiting. Both centre a ContentCard with an icon and translated
 * texts above a bar with two buttons. Neither holds state or navigates; each press goes straight
 * to a callback, so the caller decides what retrying, cancelling, proceeding or skipping does.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../core/registries/lookups';
import type { ProductToReview } from '../../features/reviews/logic/writeReviewRoutes';
import type { TextElement as TextElementType } from '../atoms/TextElement';
import type { BottomBar as BottomBarType } from '../molecules/BottomBar';
import type { ImageContainer as ImageContainerType } from '../molecules/ImageContainer';
import type { Snackbar as SnackbarType, SnackbarRecord } from '../molecules/Snackbar';
import type { ContentCard as ContentCardType } from '../organisms/ContentCard';
import type { ReviewStepTemplateStyles } from './reviewStepTemplateStylesCreator';
import { skipButton } from './skipButton';

export interface ReviewSubmissionFailureTemplateProps {
  onRetryPress: () => void;
  onCancelPress: () => void;
  /**
   * Spread onto the snackbar, where its entries take precedence over the defaults set before it.
   */
  snackBarProps: SnackbarRecord;
  iconName?: string;
  iconSize?: number;
}

/**
 * Shared by both screens: the default for iconSize on failure, and the fixed size on success.
 */
const ICON_SIZE = 64;

/** The review was not sent: retry or cancel. */
export const ReviewSubmissionFailureTemplate = memo(({ onRetryPress, onCancelPress, snackBarProps, iconName = 'Error', iconSize = ICON_SIZE }: ReviewSubmissionFailureTemplateProps) => {
  const styles = useTemplateStyles<ReviewStepTemplateStyles>('reviewSubmissionFailureTemplateStylesCreator');
  const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const { t } = useLocale();
  // The order of the snackbar's props matters. timeoutMs of 5000 stands only if snackBarProps has
  // no such key: a value of 8000 there wins, and so would an explicit undefined. testID comes
  // after the spread and cannot be replaced. Cancel reuses the skip button's builder with its own
  // text and handler.
  return (
    <View style={styles.container}>
      <View style={styles.centredContent}>
        <ContentCard testID="contentCard" icon={iconName} iconSize={iconSize} title={t<string>('productReview.submitReview.errorTitle')} description={t<string>('productReview.submitReview.errorSubTitle')} />
      </View>
      <Snackbar withBottomTabBarOffset={false} timeoutMs={5000} {...snackBarProps} testID="snackbar" />
      <BottomBar
        testID="bottomBar"
        safeAreaBottom
        primaryButtonProps={{ text: t<string>('productReview.submitReview.retry'), type: 'primary', testID: 'bottomBarButton_primary', onPress: onRetryPress }}
        secondaryItemVariant={skipButton(t<string>('productReview.submitReview.cancel'), onCancelPress)}
      />
    </View>
  );
});
// Set by hand, as the arrow function inside memo has no name of its own.
ReviewSubmissionFailureTemplate.displayName = 'ReviewSubmissionFailureTemplate';

export interface ReviewListSubmissionSuccessTemplateProps {
  /**
   * Optional, and the screen does not hide anything when it is missing: the product block and both
   * buttons are still drawn.
   */
  nextProductData?: ProductToReview;
  onProceedPress: () => void;
  onSkipPress: () => void;
}

/** An order's review went through: the next product offered, to review or to skip. */
export const ReviewListSubmissionSuccessTemplate = memo(({ nextProductData, onProceedPress, onSkipPress }: ReviewListSubmissionSuccessTemplateProps) => {
  // Each screen asks for its own styles creator by name, though both results are typed as
  // ReviewStepTemplateStyles; a change to one creator need not touch the other screen.
  const styles = useTemplateStyles<ReviewStepTemplateStyles>('reviewListSubmissionSuccessTemplateStylesCreator');
  const ContentCard = useOrganism<typeof ContentCardType>('ContentCard');
  const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
  const ImageContainer = useMolecule<typeof ImageContainerType>('ImageContainer');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const { t } = useLocale();
  // A missing product, or one with an empty productImageUrl, gives the image an undefined source
  // instead of an empty uri. A missing productTitle becomes an empty string, so the subtitle
  // element remains but shows nothing. The small heading above it uses the same "next" text as the
  // Next button of other steps, here to introduce the product.
  return (
    <View style={styles.container}>
      <View style={styles.centredContent}>
        <ContentCard
          testID="contentCard"
          icon="ILS Success"
          iconSize={ICON_SIZE}
          title={t<string>('productReview.submitReview.reviewSubmissionTitle')}
          description={t<string>('productReview.submitReview.reviewSubmissionDescription')}
        />
      </View>
      <View style={styles.nextProduct} testID="nextProductBlock">
        <ImageContainer source={nextProductData?.productImageUrl ? { uri: nextProductData.productImageUrl } : undefined} resizeMode="cover" imageContainerStyles={styles.nextProductImage} testID="image" />
        <View>
          <TextElement style={styles.nextProductTitle}>{t<string>('productReview.submitReview.next')}</TextElement>
          <TextElement style={styles.nextProductSubtitle}>{nextProductData?.productTitle ?? ''}</TextElement>
        </View>
      </View>
      <BottomBar
        testID="bottomBar"
        safeAreaBottom
        primaryButtonProps={{ text: t<string>('productReview.submitReview.proceed'), type: 'primary', testID: 'bottomBarButton_primary', onPress: onProceedPress }}
        secondaryItemVariant={skipButton(t<string>('productReview.submitReview.skip'), onSkipPress)}
      />
    </View>
  );
});
ReviewListSubmissionSuccessTemplate.displayName = 'ReviewListSubmissionSuccessTemplate';
