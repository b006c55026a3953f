/*
 * Joins the follow-us hook to its template and places a snackbar beside it. The hook supplies the
 * links, the switch's state and handlers and the snackbar's props, so the screen keeps no state
 * and makes no decision about who sees the newsletter row.
 */
import { useHook, useMolecule, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import { useSafeAreaInsets } from '../../../presentationals/helpers/useSafeAreaInsets';
import type { Snackbar as SnackbarType } from '../../../presentationals/molecules/Snackbar';
import type { FollowUsTemplate as FollowUsTemplateType } from '../../../presentationals/templates/FollowUsTemplate';
import type { useFollowUs as UseFollowUs } from '../logic/followUs/useFollowUs';

/** The brand's channels outside the app, and a customer's newsletter switch. */
const FollowUsScreen = () => {
  const FollowUsTemplate = useTemplate<typeof FollowUsTemplateType>('FollowUsTemplate');
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  // Handed to the snackbar as its bottomInset, so its position can take account of the device's
  // lower edge.
  const { bottom } = useSafeAreaInsets();
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')({ headingVariant: 'h2' });
  // newsletterSubscriptionEnabled is what the switch shows, which can run ahead of the stored
  // consent while an update is under way; after a failed update it returns to the stored value.
  const { socialLinks, openLink, newsletterSubscriptionEnabled, toggleNewsletterSubscription, newsletterToggleVisible, snackbarProps } = useHook<typeof UseFollowUs>('useFollowUs')();
  return (
    <>
      <FollowUsTemplate
        socialLinks={socialLinks}
        onLinkPress={openLink}
        newsletterSubscriptionEnabled={newsletterSubscriptionEnabled}
        onSubscriptionToggle={toggleNewsletterSubscription}
        newsletterToggleVisible={newsletterToggleVisible}
      />
      <Snackbar {...snackbarProps} bottomInset={bottom} />
    </>
  );
};

export default FollowUsScreen;
