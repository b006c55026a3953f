/*
 * Maps a benefit onto the `BannerCard` organism. The names shift on the way: the benefit's
 * description becomes the card's header, and the card's description line carries the expiry.
 */
import { memo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useOrganism } from '../../../core/registries/lookups';
import { formatDateWithMonth } from '../../../core/utils/formatDateWithMonth';
import type { Benefit } from '../../../features/membership/benefitTypes';
import type { BannerCard as BannerCardType } from '../../organisms/BannerCard';

/** The benefit as a banner: its picture, category, description and expiry (none when hidden). */
export const BenefitDetailsCard = memo(({ benefit }: { benefit: Benefit }) => {
  const BannerCard = useOrganism<typeof BannerCardType>('BannerCard');
  const { t } = useLocale();
  // With `hideExpireDate` set, neither the label nor the date is produced, and the date is not
  // formatted at all.
  const expiry = benefit.hideExpireDate ? '' : `${t<string>('benefitDetails.expires')} ${formatDateWithMonth(benefit.expireDate)}`;
  return <BannerCard testID="bannerCard" mediaUrl={benefit.largeImage} imageAspectRatio="3:2" tagline={benefit.categoryName} header={benefit.description} description={expiry} />;
});
BenefitDetailsCard.displayName = 'BenefitDetailsCard';
