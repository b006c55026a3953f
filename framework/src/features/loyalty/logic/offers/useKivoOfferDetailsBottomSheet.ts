import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { useBottomSheet } from '../../../../presentationals/molecules/BottomSheet/useBottomSheet';
import { selectKivoPromoOffers } from '../../selectors';

/**
 * The offer details sheet's handle: it keeps the opened offer's code only, so the sheet shows that
 * offer as the latest fetch has it; an activatable offer wins over a QR offer of the same code.
 */
export const useKivoOfferDetailsBottomSheet = () => {
  const { bottomSheetRef, expand, close } = useBottomSheet();
  const [openedCode, setOpenedCode] = useState('');
  const { kivoQROffers, kivoActivatableOffers } = useSelector(selectKivoPromoOffers);
  const openedOfferData = useMemo(
    () => (openedCode ? (kivoActivatableOffers.find(({ code }) => code === openedCode) ?? kivoQROffers.find(({ code }) => code === openedCode)) : undefined),
    [openedCode, kivoActivatableOffers, kivoQROffers],
  );
  const open = useCallback(
    (offer: { code: string }) => {
      setOpenedCode(offer.code);
      expand();
    },
    [expand],
  );
  return useMemo(() => ({ ref: bottomSheetRef, openedOfferData, open, close }), [bottomSheetRef, openedOfferData, open, close]);
};
