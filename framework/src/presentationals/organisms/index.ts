import type { ComponentMap, StyleMap } from '../../core/registries/types';
import { ContentCard, contentCardStylesCreator } from './ContentCard';
import { detailsHeaderStylesCreator } from './DetailsHeader';
import { ErrorView, errorViewStylesCreator } from './ErrorView';
import { SuspenseView } from './SuspenseView';
import { PageNavigationHeading, pageNavigationHeadingStylesCreator } from './PageNavigationHeading';
import { CodeVerificationForm, codeVerificationFormStylesCreator } from './CodeVerificationForm';
import { CountryCodeSelectorList, countryCodeSelectorListStylesCreator } from './CountryCodeSelectorList';
import { QrCode, QRCodeTemplateStylesCreator } from './QrCode';

export const organismsMap: ComponentMap = { SuspenseView, ErrorView, ContentCard, PageNavigationHeading, CodeVerificationForm, CountryCodeSelectorList, QrCode };
export const organismsStylesMap: StyleMap = { errorViewStylesCreator, contentCardStylesCreator, detailsHeaderStylesCreator, pageNavigationHeadingStylesCreator, codeVerificationFormStylesCreator, countryCodeSelectorListStylesCreator, QRCodeTemplateStylesCreator };
