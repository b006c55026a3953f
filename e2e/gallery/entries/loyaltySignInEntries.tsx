/*
 * Draws the programme's pieces of the sign-in steps together in a single sample. They come from
 * three different registries, one each for organisms, molecules and atoms, and render under one
 * LoyaltyScope. The brand name is passed to the footer and the label separately, so both must be
 * changed to keep them matching.
 */
import { useAtom, useMolecule, useOrganism } from '../../../framework/src/core/registries/lookups';
import type { SignInToKivoLabel } from '../../../framework/src/presentationals/atoms/SignInToKivoLabel';
import type { BrandPlusKivoLogo } from '../../../framework/src/presentationals/molecules/BrandPlusKivoLogo';
import type { KivoBrandingSignInFooter } from '../../../framework/src/presentationals/organisms/KivoBrandingSignInFooter';
import type { GalleryEntry } from '../galleryTypes';
import { LoyaltyScope } from './LoyaltyScope';

const doNothing = () => undefined;

/** The programme's parts of the sign-in steps: the footer with its three links, the two logos, the linked-account line. */
const SignInParts = () => {
  const Footer = useOrganism<typeof KivoBrandingSignInFooter>('KivoBrandingSignInFooter');
  const LogoRow = useMolecule<typeof BrandPlusKivoLogo>('BrandPlusKivoLogo');
  const Label = useAtom<typeof SignInToKivoLabel>('SignInToKivoLabel');
  // Only the footer is given a testID here; the logo row and the label are rendered without one.
  return (
    <LoyaltyScope>
      <Footer testID="kivoSignInFooter" brandName="Zo" onPrivacyPolicyPress={doNothing} onKivoTermsPress={doNothing} onBrandTermsPress={doNothing} />
      <LogoRow />
      <Label brandName="Zo" />
    </LoyaltyScope>
  );
};

export const loyaltySignInEntries: GalleryEntry[] = [{ name: 'LoyaltySignInParts', Sample: SignInParts }];
