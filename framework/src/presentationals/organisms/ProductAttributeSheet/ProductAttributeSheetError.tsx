/*
 * Draws a centred heading, a text and a small retry button in place of the sheet's sizes. It holds
 * no state and receives no details of the failure: the texts are general ones from the
 * translations, and the button only calls onTryAgainPress. ProductAttributeSheetContent passes its
 * own add function there, so a retry sends the size and size system it still holds.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganismStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { SizeButtonType } from '../../atoms/Button/SizeButtonType';
import type { Button as ButtonType } from '../../atoms/Button';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { TextHeading as TextHeadingType } from '../../atoms/TextHeading';
import type { ProductAttributeSheetStyles } from './productAttributeSheetStylesCreator';

/** A failed add from the sheet: what went wrong, and a retry with the same size. */
export const ProductAttributeSheetError = memo(({ onTryAgainPress, testID }: { onTryAgainPress: () => void; testID?: string }) => {
  // Shares the sheet's style creator, where errorView has the same fixed height as the guide
  // loader.
  const styles = useOrganismStyles<ProductAttributeSheetStyles>('productAttributeSheetStylesCreator');
  const TextHeading = useAtom<typeof TextHeadingType>('TextHeading');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Button = useAtom<typeof ButtonType>('Button');
  const { t } = useLocale();
  return (
    <View testID={testID} style={styles.errorView}>
      <TextHeading variant="h3" textStyle={styles.centredText} testID={composeTestID(testID, 'title')}>
        {t<string>('error_view.other_errors_title')}
      </TextHeading>
      <TextElement style={styles.centredText} testID={composeTestID(testID, 'text')}>
        {t<string>('error_view.other_errors_text')}
      </TextElement>
      <View style={styles.tryAgain}>
        <Button type="secondary" size={SizeButtonType.small} text={t<string>('error_view.try_again')} onPress={onTryAgainPress} testID={composeTestID(testID, 'tryAgain')} />
      </View>
    </View>
  );
});
// Set by hand because the arrow function inside memo has no name for React's developer tools to
// show.
ProductAttributeSheetError.displayName = 'ProductAttributeSheetError';
