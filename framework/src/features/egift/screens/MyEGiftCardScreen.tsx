/*
 * Assembles the account's eGift page from separate hooks for the empty state, the card's details,
 * unlinking and the header. One menu and one snackbar are created here and shared between them, so
 * an action begun in one hook can close or report through what another uses. The details hook also
 * decides between loading, error and content, which SuspenseView then shows.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import { useBottomMenu } from '../../../presentationals/molecules/BottomMenu/useBottomMenu';
import { useSnackbar } from '../../../presentationals/molecules/Snackbar/useSnackbar';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { LinkedEGiftCardDetailsTemplate as TemplateType } from '../../../presentationals/templates/LinkedEGiftCardDetailsTemplate';
import type { useEGiftCardUnlinkLogic as UseUnlink } from '../logic/useEGiftCardUnlinkLogic';
import type { useEmptyEGiftCardLogic as UseEmpty } from '../logic/useEmptyEGiftCardLogic';
import type { useLinkedEGiftCardDetailsLogic as UseDetails } from '../logic/useLinkedEGiftCardDetailsLogic';
import type { useMyEGiftCardScreenHeader as UseHeader } from '../logic/useMyEGiftCardScreenHeader';

/** The account's eGift page: the linked card with its top-up and actions, or the way to link one. */
const MyEGiftCardScreen = memo(() => {
  const LinkedEGiftCardDetailsTemplate = useTemplate<typeof TemplateType>('LinkedEGiftCardDetailsTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  // Created before the hooks that take it. The header, the details and the unlink logic must all
  // get this same object, or a button could open one menu while the template draws another.
  const menuProps = useBottomMenu();
  // Shared by linking and unlinking, so both report through the same snackbar state.
  const snackBarProps = useSnackbar();
  const { onLinkEGiftCardPress, onCheckBalanceAndTopUpPress } = useHook<typeof UseEmpty>('useEmptyEGiftCardLogic')();
  // Fields with a use of their own are taken out: the card is renamed, the fetch state goes to
  // SuspenseView and the action handlers join the menu props. What remains is spread into the
  // template.
  const { linkedEGiftCard, loading, errorTexts, onTryAgainPress, onCheckBalanceActionPress, onMoreInformationActionPress, onLinkAnotherCardPress, ...details } =
    useHook<typeof UseDetails>('useLinkedEGiftCardDetailsLogic')(menuProps, snackBarProps);
  // The press handler goes to the menu, which only asks; everything else the hook returns
  // describes the question itself and goes to the modal.
  const { onUnlinkCardActionPress, ...unlinkModalProps } = useHook<typeof UseUnlink>('useEGiftCardUnlinkLogic')(menuProps, snackBarProps);
  useHook<typeof UseHeader>('useMyEGiftCardScreenHeader')(menuProps);
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')({ animated: false });
  // Becomes the snackbar's key as 'true' or 'false', so the key changes each time the page gains
  // or loses focus.
  const isFocused = useIsFocused();
  return (
    <SuspenseView testID="suspense_myEGiftCard" loading={loading} error={errorTexts} onTryAgainPress={onTryAgainPress}>
      <LinkedEGiftCardDetailsTemplate
        {...details}
        card={linkedEGiftCard}
        emptyIconName="Gift"
        onLinkEGiftCardPress={onLinkEGiftCardPress}
        onCheckBalanceAndTopUpPress={onCheckBalanceAndTopUpPress}
        menuProps={{ ...menuProps, onCheckBalanceActionPress, onMoreInformationActionPress, onUnlinkCardActionPress, onLinkAnotherCardPress }}
        unlinkModalProps={unlinkModalProps}
        snackBarUniqueKey={String(isFocused)}
      />
    </SuspenseView>
  );
});
MyEGiftCardScreen.displayName = 'MyEGiftCardScreen';

export default MyEGiftCardScreen;
