/*
 * Builds one memoised selector per banner, each turning the app configuration and the current
 * language into an image address. The configured image map takes precedence, and the content
 * network is consulted only when that map is null or undefined. A null result and an undefined one
 * therefore come from different branches.
 */
import { createSelector } from 'reselect';
import { CDN_IMAGES_PATHS } from '../../config/constants/shared/catalogConstants';
import { selectAppConfigurationEnvironmentBaseData } from '../../config/appConfiguration/selectAppConfiguration';
import type { StateWithAppConfiguration } from '../../config/appConfiguration/selectAppConfiguration';
import { selectLanguage, type StateWithApp } from '../app/selectors';

type BannerKey = keyof typeof CDN_IMAGES_PATHS;
type State = StateWithAppConfiguration & StateWithApp;

/**
 * A banner's address: the configuration's image address of the banner in the current language when
 * it names image addresses (absent without one), else the content network's fixed path, else null.
 */
const selectBannerImageURL = (key: BannerKey) =>
  createSelector([selectAppConfigurationEnvironmentBaseData, selectLanguage], (environment, language): string | null | undefined => {
    const images = environment?.DAM_IMAGE_URLS;
    if (images !== undefined && images !== null) {
      const byLanguage = (images as Record<string, unknown>)[key] as Record<string, unknown> | undefined;
      // Without a language, or for a banner the map does not list, this is undefined, and the
      // fixed path is not tried in its place.
      const url = language ? byLanguage?.[language] : undefined;
      return typeof url === 'string' ? url : undefined;
    }
    const cdn = environment?.CDN_URL;
    // Base and path are joined as they stand, so a slash between them has to be part of one of the
    // two.
    return typeof cdn === 'string' && cdn !== '' ? `${cdn}${CDN_IMAGES_PATHS[key]}` : null;
  });

export const selectMyAccountUnregisteredUserBannerCDNImageURL: (state: State) => string | null | undefined = selectBannerImageURL('myAccountUnregisteredUser');
export const selectMyAccountRegisteredUserBannerCDNImageURL: (state: State) => string | null | undefined = selectBannerImageURL('myAccountRegisteredUser');
export const selectSigninBannerCDNImageURL: (state: State) => string | null | undefined = selectBannerImageURL('signinBanner');
