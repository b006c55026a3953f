import { buildSettings } from '../../framework/src';

/** The store pages an update or a rating opens come from the build; the environment is the build's. */
export const zoUpdateSettings = {
  appStoreUrlAndroid: buildSettings.appStoreUrlAndroid,
  appStoreUrlIos: buildSettings.appStoreUrlIos,
  environment: buildSettings.appEnvironment,
};

/** The Zo edition's constants: the brand's name, its content pages' paths and its code patterns. */
export const zoConstants = {
  brandName: 'Zo',
  simplePageUrls: {
    signInBanner: '/content/sign-in-banner',
    shopReleaseCalender: '/content/release-calendar',
    beautyservices: '/content/beauty-services',
    myAccountUnregister: '/content/account-unregistered',
    returnsRefunds: '/content/returns-and-refunds',
    privacyPolicy: '/content/privacy-policy',
    termsAndConditions: '/content/terms-and-conditions',
    termsAndConditionsSale: '/content/terms-and-conditions-of-sale',
    aboutUs: '/content/about-us',
    deliveryInformation: '/content/delivery-information',
    sizeGuide: '/content/size-guide',
    faqs: '/content/faqs',
    membershipInfo: '/content/membership',
    howAreMyPointsCollected: '/content/how-points-are-collected',
    kivoInfo: '/content/kivo',
  },
  regexPatterns: {
    // A Zo style code is "ZS" and five digits; a group id that starts with one names its style.
    styleCode: /^ZS\d{5}/,
  },
};
