/*
 * Draws the loyalty offers as one scrolling column and a details sheet that serves all the cards.
 * The data and actions come from the offers hook by way of the props; the template works out which
 * offer is applied and which cards count as active. Pressing a card's button calls open with that
 * offer, the hook's openedOfferData then fills the sheet, and the sheet's action hands the same
 * offer to onApplyOfferPress. The sheet stays mounted with nothing opened, so its props must cope
 * with a missing offer.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useOrganism, useTemplateStyles } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import type { KivoOffer, useKivoOffersData as UseKivoOffersData } from '../../../features/loyalty/logic/offers/useKivoOffersData';
import type { Button as ButtonType } from '../../atoms/Button';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { BottomSheetActivateOffer as BottomSheetActivateOfferType } from '../../molecules/BottomSheetActivateOffer';
import type { Snackbar as SnackbarType } from '../../molecules/Snackbar';
import type { KivoOfferRewardCard as KivoOfferRewardCardType } from '../../organisms/KivoOfferRewardCard';
import type { KivoOfferTemplateStyles } from './kivoOfferTemplateStylesCreator';

/**
 * typeof is used on a type-only import, so the hook's return shape is borrowed without loading the
 * hook at run time.
 */
type OffersData = ReturnType<typeof UseKivoOffersData>;

/**
 * The props track the hook's result: a field added there becomes a prop here. Three fields are
 * taken out, and offerDetailsBottomSheet comes back under a name ending in Props with its type
 * unchanged.
 */
export interface KivoOfferTemplateProps extends Omit<OffersData, 'loading' | 'errorTexts' | 'offerDetailsBottomSheet'> {
  testID?: string;
  offerDetailsBottomSheetProps: OffersData['offerDetailsBottomSheet'];
}

/**
 * One shared empty array, so inactive cards get the same chips reference on each render.
 */
const NO_CHIPS: [] = [];
/**
 * A QR offer is active when its code is the applied one: with appliedCode 'A1', offer 'A1' is
 * active and 'B2' is not, whatever their activated flags say. Other offer types ignore the code
 * and use their own activated flag.
 */
const isActive = (offer: KivoOffer, appliedCode: string) => (offer.offerType === 'QR' ? offer.code === appliedCode : offer.activated);

/** The programme's offers: the one applied to the bag with its removal, the other QR offers, then those to activate; a card opens its details. */
export const KivoOfferTemplate = memo(
  ({
    testID = 'kivoOffers',
    activeKivoQROfferCode,
    kivoPromoOffersProps,
    onApplyOfferPress,
    isKivoOfferBeingApplied,
    snackbarProps,
    getLoadingState,
    offerDetailsBottomSheetProps,
  }: KivoOfferTemplateProps) => {
    // The registry lookups are hooks and have to stay unconditional and in this order.
    const styles = useTemplateStyles<KivoOfferTemplateStyles>('kivoOfferTemplateStylesCreator');
    const KivoOfferRewardCard = useOrganism<typeof KivoOfferRewardCardType>('KivoOfferRewardCard');
    const BottomSheetActivateOffer = useMolecule<typeof BottomSheetActivateOfferType>('BottomSheetActivateOffer');
    const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const Button = useAtom<typeof ButtonType>('Button');
    const { t } = useLocale();
    const { kivoQROffers, kivoActivatableOffers, activeKivoQROffer, deleteKivoAppliedQrOffer, deletingKivoAppliedQrOffer } = kivoPromoOffersProps;
    const { ref, openedOfferData, open, close } = offerDetailsBottomSheetProps;
    // The offer object supplied by the logic wins. Without one, the list is searched for the
    // applied code, and if no offer matches, the result is undefined and the whole applied block,
    // removal button included, is left out.
    const appliedOffer = activeKivoQROffer ?? kivoQROffers.find(({ code }) => code === activeKivoQROfferCode);
    // Compares object references, not codes, so the applied offer drops out of this list when it
    // is the very object the list holds. With no applied offer, all the QR offers stay.
    const otherQROffers = kivoQROffers.filter((offer) => offer !== appliedOffer);

    // Shared by the applied block and both lists so their cards look alike. The test ID doubles as
    // the React key, so codes need to be distinct within each list.
    const card = (offer: KivoOffer, cardTestID: string) => {
      // Decides the chip alone; the details button works the same for active and inactive cards.
      const active = isActive(offer, activeKivoQROfferCode);
      return (
        <KivoOfferRewardCard
          key={cardTestID}
          testID={cardTestID}
          summaryTitle={offer.name}
          summaryDescription={offer.description}
          chips={active ? [{ title: t<string>('kivoPromoOffer.activeChip'), wrapperStyle: styles.activeChip, textStyle: styles.activeChipText }] : NO_CHIPS}
          statusLabel={`${t<string>('kivoPromoOffer.validUntill')} ${offer.expiryDate}`}
          statusButtonText={t<string>('kivoPromoOffer.offerDetails')}
          onStatusButtonPress={() => open(offer)}
        />
      );
    };

    // May be empty before a card is opened. The sheet then gets undefined texts, activated false
    // and an action that does nothing. Loading is chosen by type: a QR offer asks getLoadingState
    // for its own code, while anything else, including no offer, uses the shared
    // isKivoOfferBeingApplied flag. Progress steps are passed for non-QR offers only.
    const opened = openedOfferData;
    return (
      <View style={styles.container} testID={testID}>
        <ScrollView contentContainerStyle={styles.content}>
          {appliedOffer ? (
            <View style={styles.row} testID={composeTestID(testID, 'appliedOffer')}>
              <TextElement style={styles.activeHeader}>{t<string>('kivoPromoOffer.appliedOffer')}</TextElement>
              {card(appliedOffer, composeTestID(testID, `offer_${appliedOffer.code}`))}
              <View style={styles.removeRow}>
                <Button
                  type="tertiary"
                  text={t<string>('kivoPromoOffer.removeOffer')}
                  loading={deletingKivoAppliedQrOffer}
                  onPress={deleteKivoAppliedQrOffer}
                  testID={composeTestID(testID, 'removeOffer')}
                />
              </View>
            </View>
          ) : null}
          {otherQROffers.map((offer) => card(offer, composeTestID(testID, `offer_${offer.code}`)))}
          {kivoActivatableOffers.map((offer) => card(offer, composeTestID(testID, `offer_${offer.code}`)))}
        </ScrollView>
        <BottomSheetActivateOffer
          ref={ref}
          testID={composeTestID(testID, 'offerDetails')}
          offerTitle={opened?.name}
          offerExpiryDate={opened?.expiryDate}
          offerType={opened?.offerType}
          activated={opened ? isActive(opened, activeKivoQROfferCode) : false}
          loading={opened?.offerType === 'QR' ? getLoadingState(opened.code) : isKivoOfferBeingApplied}
          offerProgressSteps={opened && opened.offerType !== 'QR' ? opened.offerProgressSteps : undefined}
          onActionButtonPress={() => opened && onApplyOfferPress(opened)}
          onClosePress={close}
        />
        <Snackbar {...snackbarProps} testID={composeTestID(testID, 'snackbar')} />
      </View>
    );
  },
);
// Names the memoised arrow function for React's developer tools.
KivoOfferTemplate.displayName = 'KivoOfferTemplate';
