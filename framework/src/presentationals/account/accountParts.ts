// The account area's components and style creators: one chunk, fetched with the first of them drawn.
export { MyAccountTemplate, myAccountStylesCreator } from '../templates/MyAccountTemplate';
export { AccountTemplate, accountStylesCreator } from '../templates/AccountTemplate';
export { HeaderWithAvatar, headerWithAvatarStylesCreator } from '../organisms/HeaderWithAvatar';
export { AddressBookTemplate, addressBookTemplateStylesCreator } from '../templates/AddressBookTemplate';
export { MyDetailsTemplate, myDetailsStylesCreator } from '../templates/MyDetailsTemplate';
export { AdditionalDetailsForm, additionalDetailsFormStyleCreator } from '../organisms/AdditionalDetailsForm';
// The benefit card the account page's strip draws first; the benefits grid draws it too.
export { BenefitCard, benefitCardStylesCreator } from '../organisms/BenefitCard';
