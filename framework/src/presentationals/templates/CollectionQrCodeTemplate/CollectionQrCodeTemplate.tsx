/*
 * Shows an order's collection code as text and as a QR code, with a Done button that calls
 * `goBack`. One truthiness test on `collectionQrCode` picks the branch, so an empty string gets
 * the title and the no-code message; the Done button belongs to the branch with a code. Nothing is
 * fetched or kept here.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import type { Button as ButtonType } from '../../atoms/Button';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import { useSafeAreaInsets } from '../../helpers/useSafeAreaInsets';
import type { QrCode as QrCodeType } from '../../organisms/QrCode';
import type { CollectionQrCodeStyles } from './collectionQrCodeStylesCreator';

/**
 * Both numbers go to the `QrCode` organism as props; the padding travels under the name
 * `otlinedPadding`, which has to be spelled as the organism spells it.
 */
const QR_SIZE = 138;
const QR_PADDING = 12;

/** The code printed as it is and drawn as a QR code in its frame; without a code, only that there is none. */
export const CollectionQrCodeTemplate = memo(({ collectionQrCode, goBack }: { collectionQrCode: string; goBack: () => void }) => {
  const styles = useTemplateStyles<CollectionQrCodeStyles>('collectionQrCodeStylesCreator');
  const TextElement = useAtom<typeof TextElementType>('TextElement');
  const Button = useAtom<typeof ButtonType>('Button');
  const QrCode = useOrganism<typeof QrCodeType>('QrCode');
  // The Done row is positioned absolutely, so it takes no part in the centred column. The inset
  // becomes its `bottom` and the sheet's `marginBottom` adds to it: with an inset of 34 the row
  // sits 34 plus `spacing.x4` above the container's lower edge.
  const { bottom } = useSafeAreaInsets();
  // The `?? ''` on the button's label keeps it a string when the lookup yields null or undefined.
  const { t } = useLocale();
  return (
    <View style={styles.container} testID="collectionQrCode">
      <TextElement style={styles.qrCodeTitleText}>{t('myOrders.collectionQrCode.title')}</TextElement>
      {collectionQrCode ? (
        <>
          <TextElement style={styles.qrCodeValue} testID="collectionQrCode_value">
            {collectionQrCode}
          </TextElement>
          <QrCode qrCodeValue={collectionQrCode} qrCodeSize={QR_SIZE} outlined otlinedPadding={QR_PADDING} testID="collectionQrCode_qr" />
          <TextElement style={styles.scanText}>{t('myOrders.collectionQrCode.scanInStoreToCollect')}</TextElement>
          <View style={[styles.buttonContainer, { bottom }]}>
            <Button type="secondary" text={t('common.done') ?? ''} onPress={goBack} testID="collectionQrCode_done" />
          </View>
        </>
      ) : (
        <TextElement style={styles.qrCodeValue} testID="collectionQrCode_noCode">
          {t('myOrders.collectionQrCode.noCode')}
        </TextElement>
      )}
    </View>
  );
});
CollectionQrCodeTemplate.displayName = 'CollectionQrCodeTemplate';
