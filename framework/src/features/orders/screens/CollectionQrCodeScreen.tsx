/*
 * Draws the template with the code and the back handler its hook supplies. Template and hook are
 * looked up by name at render, and the imports are types only, so this module loads neither by
 * itself.
 */
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { CollectionQrCodeTemplate as TemplateType } from '../../../presentationals/templates/CollectionQrCodeTemplate';
import type { useCollectionQrCodeScreenParams as UseParams } from '../logic/orderDetails/useCollectionQrCodeScreenParams';

/** The collection code to show at the store, as text and as a QR code. */
const CollectionQrCodeScreen = () => {
  const CollectionQrCodeTemplate = useTemplate<typeof TemplateType>('CollectionQrCodeTemplate');
  const useCollectionQrCodeScreenParams = useHook<typeof UseParams>('useCollectionQrCodeScreenParams');
  const { collectionQrCode, goBack } = useCollectionQrCodeScreenParams();
  return <CollectionQrCodeTemplate collectionQrCode={collectionQrCode} goBack={goBack} />;
};

export default CollectionQrCodeScreen;
