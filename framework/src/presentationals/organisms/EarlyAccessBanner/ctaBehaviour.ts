import type { TeaserCta } from '../TeaserBanner/teaserTypes';

/** What the host is asked to open for sign-in, whatever the call to action's own link. */
export const SIGN_IN_LINK = 'login';

interface CtaActions {
  openLink: (link: string) => void;
  openInfoSheet: () => void;
}

/** Applies a call to action's behaviour: sign in, the information sheet, or its own link when it has one. */
export const applyCtaBehaviour = (behaviour: string | undefined, cta: TeaserCta | undefined, { openLink, openInfoSheet }: CtaActions): void => {
  if (behaviour === 'signin') openLink(SIGN_IN_LINK);
  else if (behaviour === 'learnmore') openInfoSheet();
  else if (cta?.link) openLink(cta.link);
};
