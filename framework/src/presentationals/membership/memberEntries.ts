/*
 * Builds the registry entries for the member programme from five lazy loaders, one per chunk. Each
 * loader turns a space-separated list of names into entries, and spreading the results together
 * lets one map draw on several chunks. The names are plain strings that repeat the exports of the
 * module their loader imports, so renaming an export means changing its string here as well.
 */
import { lazyEntriesOf } from '../helpers/lazyEntries';

const member = lazyEntriesOf(() => import('./memberParts'));

const membership = lazyEntriesOf(() => import('./membershipParts'));
/**
 * This chunk feeds two maps, the organisms with the popup and the templates with what it shows.
 */
const birthday = lazyEntriesOf(() => import('./birthdayParts'));

/** The member programme's display blocks, fetched from their own chunk when a page first draws one. */
export const memberOrganisms = { ...member.components('ZephlyMemberInformation SecureCheckoutZoLoyaltySection'), ...membership.components('MembershipModalContent'), ...birthday.components('BirthdayBenefitPopup') };
/**
 * The birthday chunk adds nothing here, as its one style creator belongs to a template and is
 * listed with the template styles.
 */
export const memberOrganismStyles = { ...member.styles('zephlyMemberInformationStylesCreator secureCheckoutZoLoyaltySectionStylesCreator'), ...membership.styles('membershipModalStyleCreator') };
export const memberMolecules = member.components('ZephlyMemberCompleteRegistration');
export const memberMoleculeStyles = member.styles('zephlyMemberCompleteRegistrationStylesCreator');

const myBenefits = lazyEntriesOf(() => import('./myBenefitsParts'));

const myPoints = lazyEntriesOf(() => import('./myPointsParts'));
const benefitDetails = lazyEntriesOf(() => import('./benefitDetailsParts'));

/** The benefits and points screens' templates, each screen's from its own chunk. */
export const memberTemplates = {
  ...myBenefits.components('MyBenefitsTemplate'),
  ...myPoints.components('MyPointsTemplate PointsDetailsTemplate'),
  ...benefitDetails.components('BenefitDetailTemplate BenefitQRCodesTemplate'),
  ...membership.components('MembershipIdTemplate'),
  ...birthday.components('BenefitPopupTemplate'),
};
/**
 * Mirrors the template map loader by loader, so a template and its style creator come from the
 * same chunk.
 */
export const memberTemplateStyles = {
  ...myBenefits.styles('myBenefitsStylesCreator'),
  ...myPoints.styles('myPointsStylesCreator pointsDetailsTemplateStylesCreator'),
  ...benefitDetails.styles('benefitDetailTemplateStylesCreator benefitQRCodesTemplateStylesCreator'),
  ...membership.styles('membershipIdStylesCreator'),
  ...birthday.styles('benefitPopupTemplateStyleCreator'),
};
