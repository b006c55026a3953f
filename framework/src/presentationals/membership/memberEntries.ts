import { lazyEntriesOf } from '../helpers/lazyEntries';

const member = lazyEntriesOf(() => import('./memberParts'));

/** The member programme's display blocks, fetched from their own chunk when a page first draws one. */
export const memberOrganisms = member.components('ZephlyMemberInformation');
export const memberOrganismStyles = member.styles('zephlyMemberInformationStylesCreator');
export const memberMolecules = member.components('ZephlyMemberCompleteRegistration');
export const memberMoleculeStyles = member.styles('zephlyMemberCompleteRegistrationStylesCreator');

const myBenefits = lazyEntriesOf(() => import('./myBenefitsParts'));

const myPoints = lazyEntriesOf(() => import('./myPointsParts'));

/** The benefits and points screens' templates, each screen's from its own chunk. */
export const memberTemplates = { ...myBenefits.components('MyBenefitsTemplate'), ...myPoints.components('MyPointsTemplate PointsDetailsTemplate') };
export const memberTemplateStyles = { ...myBenefits.styles('myBenefitsStylesCreator'), ...myPoints.styles('myPointsStylesCreator pointsDetailsTemplateStylesCreator') };
