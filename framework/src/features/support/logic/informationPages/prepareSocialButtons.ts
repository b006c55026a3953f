import { leadingDebounce } from '../../../../core/utils/leadingDebounce';
import type { SocialButton } from '../../../../presentationals/templates/AboutTemplate';

const SOCIAL_ICONS: Readonly<Record<string, string>> = {
  facebook: 'FacebookBlack',
  instagram: 'InstagramBlack',
  twitter: 'TwitterBlack',
  youtube: 'YouTube',
  tiktok: 'Tik Tok',
};

// A second tap within this time of the last one opens nothing more.
const TAP_QUIET_MS = 500;

/** One button per configured network, in the configuration's order; a network of no known name gets no icon. */
export const prepareSocialButtons = (links: Readonly<Record<string, string>> | undefined, open: (url: string) => void): SocialButton[] =>
  Object.entries(links ?? {}).map(([network, url]) => ({
    onPress: leadingDebounce(() => {
      if (url) open(url);
    }, TAP_QUIET_MS),
    testID: `${network}SocialLinkButton`,
    icon: Object.hasOwn(SOCIAL_ICONS, network) ? SOCIAL_ICONS[network] : undefined,
    accessibilityLabel: network,
  }));
