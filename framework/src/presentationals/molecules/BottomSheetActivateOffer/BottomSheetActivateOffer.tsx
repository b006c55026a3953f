/*
 * Shows one offer in a menu sheet, with its content chosen by the offer's kind and whether it is
 * activated. That pair goes to prepareOfferSheetState, which decides on the notice and the button;
 * the mission progress depends on activation and the steps. The components come from the
 * registries by name, and their imports here are types only. The sheet keeps no state: presses go
 * to the caller's handlers, and a changed activated or loading prop redraws it.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useAtom, useMolecule, useMoleculeStyles, useOrganism } from '../../../core/registries/lookups';
import { composeTestID } from '../../../core/utils/composeTestID';
import { useTabBarContext } from '../../../navigation/tabBar/TabBarContext';
import type { Step } from '../../atoms/StepperRounds/types';
import type { TextElement as TextElementType } from '../../atoms/TextElement';
import type { KivoOfferMissionProgress as KivoOfferMissionProgressType } from '../../organisms/KivoOfferMissionProgress';
import type { BottomBar as BottomBarType } from '../BottomBar';
import type { MenuBottomSheet as MenuBottomSheetType, MenuBottomSheetProps } from '../BottomSheet';
import type { Notification as NotificationType } from '../Notification';
import type { BottomSheetActivateOfferStyles } from './bottomSheetActivateOfferStyleCreator';
import { prepareOfferSheetState, type OfferKind } from './offerSheetState';

/**
 * The title, cross and children are left out because the sheet sets them itself; the other menu
 * sheet props, such as height or onStateChange, pass through.
 */
export interface BottomSheetActivateOfferProps extends Omit<MenuBottomSheetProps, 'title' | 'closeButtonProps' | 'children'> {
  offerTitle?: string;
  /**
   * Shown as given after the translated label, without any parsing or formatting.
   */
  offerExpiryDate?: string;
  offerType?: OfferKind;
  /** Activated, or for a QR offer applied to the bag. */
  activated?: boolean;
  /** The action button is busy. */
  loading?: boolean;
  /**
   * Shown only once the offer is activated. The array is copied before it is handed on, so the
   * caller's readonly array is not the one the progress component receives.
   */
  offerProgressSteps?: readonly Step[];
  onActionButtonPress?: () => void;
  onClosePress?: () => void;
}

/**
 * Stands in for either press handler, so the button and the cross can be pressed without one.
 */
const doNothing = () => undefined;
/**
 * Its length of 0 keeps the progress hidden, even for an activated offer.
 */
const NO_STEPS: readonly Step[] = [];

/** One offer's details with its state's notice and, until it is applied or activated, the one button that does it. */
export const BottomSheetActivateOffer = memo(
  ({
    testID = 'bottomSheetActivateOffer',
    offerTitle = '',
    offerExpiryDate = '',
    offerType = 'QR',
    activated = false,
    loading = false,
    offerProgressSteps = NO_STEPS,
    onActionButtonPress = doNothing,
    onClosePress = doNothing,
    ...sheetProps
  }: BottomSheetActivateOfferProps) => {
    const styles = useMoleculeStyles<BottomSheetActivateOfferStyles>('bottomSheetActivateOfferStyleCreator');
    // Looked up by name, so a sheet registered under this name is the one used here.
    const MenuBottomSheet = useMolecule<typeof MenuBottomSheetType>('MenuBottomSheet');
    const Notification = useMolecule<typeof NotificationType>('Notification');
    const BottomBar = useMolecule<typeof BottomBarType>('BottomBar');
    const KivoOfferMissionProgress = useOrganism<typeof KivoOfferMissionProgressType>('KivoOfferMissionProgress');
    const TextElement = useAtom<typeof TextElementType>('TextElement');
    const { t } = useLocale();
    // The bottom bar gets its safe area only when this is 0; with a tab bar of 50, for example,
    // safeAreaBottom is false.
    const { tabBarHeight } = useTabBarContext();
    // Either part may be absent. An unapplied QR offer gives no notice and the apply button; once
    // applied, it gives the applied notice and no button, and a spacer takes the bar's place.
    const { notice, buttonKey } = prepareOfferSheetState(offerType, activated);
    // The notice style is a shared base plus one of two alignments picked by notice.centred. Title
    // and closeButtonProps follow the spread, so nothing in sheetProps can replace them.
    return (
      <MenuBottomSheet {...sheetProps} testID={testID} title={t<string>('kivoPromoOffer.offerDetails')} closeButtonProps={{ onPress: onClosePress }}>
        <View style={styles.offer}>
          <TextElement style={styles.title} testID={composeTestID(testID, 'titleText')}>
            {offerTitle}
          </TextElement>
          <TextElement style={styles.validUntil} testID={composeTestID(testID, 'validUntillText')}>
            {`${t<string>('kivoPromoOffer.validUntill')} ${offerExpiryDate}`}
          </TextElement>
        </View>
        {activated && offerProgressSteps.length > 0 ? (
          <KivoOfferMissionProgress
            label={t<string>('kivoPromoOffer.unlockGift')}
            steps={[...offerProgressSteps]}
            containerStyle={styles.mission}
            testID={composeTestID(testID, 'missionOffersList')}
          />
        ) : null}
        {notice ? (
          <Notification
            type={notice.type}
            iconName={notice.iconName}
            message={t<string>(notice.messageKey)}
            alignItems="center"
            style={[styles.notice, notice.centred ? styles.noticeCentred : styles.noticeStart]}
            testID={composeTestID(testID, 'notification')}
          />
        ) : null}
        {buttonKey ? (
          <BottomBar
            containerStyle={styles.bottomBar}
            safeAreaBottom={tabBarHeight === 0}
            primaryButtonProps={{ text: t<string>(buttonKey), type: 'primary', loading, onPress: onActionButtonPress, testID: composeTestID(testID, 'actionButton') }}
            testID={composeTestID(testID, 'bottomBar')}
          />
        ) : (
          <View style={styles.spacer} />
        )}
      </MenuBottomSheet>
    );
  },
);
BottomSheetActivateOffer.displayName = 'BottomSheetActivateOffer';
