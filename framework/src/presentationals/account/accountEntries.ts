import { lazyEntriesOf } from '../helpers/lazyEntries';

const account = lazyEntriesOf(() => import('./accountParts'));

/** The account area's registry entries of each layer, each fetched from the area's chunk on its first use. */
export const accountOrganisms = account.components('HeaderWithAvatar BenefitCard AdditionalDetailsForm');
export const accountTemplates = account.components('MyAccountTemplate AccountTemplate AddressBookTemplate MyDetailsTemplate');
export const accountOrganismStyles = account.styles('headerWithAvatarStylesCreator benefitCardStylesCreator additionalDetailsFormStyleCreator');
export const accountTemplateStyles = account.styles('myAccountStylesCreator accountStylesCreator addressBookTemplateStylesCreator myDetailsStylesCreator');
