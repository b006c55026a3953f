export { TabSingleMobile, type TabSingleMobileProps } from './TabSingleMobile';
export { tabSingleMobileStylesCreator, type TabSingleMobileStyles } from './tabSingleMobileStylesCreator';
