/*
 * Puts a member's wallet card and wallet toggle on one screen and lets the page run a wallet
 * request past them. WalletRow is rendered as a child of LoyaltyScope, so its hooks run under
 * whatever the scope provides. After mount it publishes start and end on globalThis; each
 * dispatches one loyalty action, and unmounting takes them away again. A caller therefore has to
 * wait for the sample to mount, then call start before end.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useOrganism } from '../../../framework/src/core/registries/lookups';
import { applyKivoWalletCreditsRequest } from '../../../framework/src/features/loyalty/actions';
import { applyKivoWalletCreditsSuccess } from '../../../framework/src/features/loyalty/redemptionOutcomeActions';
import type { KivoWalletCard } from '../../../framework/src/presentationals/organisms/KivoWalletCard';
import type { KivoWalletToggle } from '../../../framework/src/presentationals/organisms/KivoWalletToggle';
import type { GalleryEntry } from '../galleryTypes';
import { LoyaltyScope } from './LoyaltyScope';

const doNothing = () => undefined;
/**
 * Kept outside the component, so each render of WalletRow spreads the same values and the same
 * handler into the toggle.
 */
const TOGGLE = { currency: 'AED', amount: 40, pointsExpiring: 10, shouldShowExpiry: true, onSwitchPress: doNothing, onPress: doNothing };

declare global {
  // The bench starts and ends the wallet request from the page, so no press redraws a button.
  var __walletRequest: { start: () => void; end: () => void } | undefined;
}

/** The payment step's wallet row beside the member's wallet card, over a store the bench runs a wallet request in. */
const WalletRow = () => {
  const Toggle = useOrganism<typeof KivoWalletToggle>('KivoWalletToggle');
  const Card = useOrganism<typeof KivoWalletCard>('KivoWalletCard');
  const dispatch = useDispatch();
  useEffect(() => {
    globalThis.__walletRequest = {
      start: () => dispatch(applyKivoWalletCreditsRequest({})),
      // The request ends through the success action with both records null, so it finishes without
      // carrying in any new totals.
      end: () => dispatch(applyKivoWalletCreditsSuccess({ totals: null, redeem_response: null })),
    };
    return () => {
      // Clearing the handle on unmount keeps a late call from dispatching through a row that is
      // gone.
      globalThis.__walletRequest = undefined;
    };
  }, [dispatch]);
  return (
    <>
      <Card testID="walletBench_card" variant="Minimized" vrnIdentifier="5012345678901234" vrnFirstName="Sara" vrnLastName="Haddad" isEnrolled tierCode="Tier2" points={1250} currency="AED" />
      <Toggle testID="walletBench_toggle" {...TOGGLE} />
    </>
  );
};

const WalletToggleBench = () => (
  <LoyaltyScope>
    <WalletRow />
  </LoyaltyScope>
);

export const loyaltyBenchEntries: GalleryEntry[] = [{ name: 'LoyaltyWalletToggleBench', Sample: WalletToggleBench }];
