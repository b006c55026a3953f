import { createAction } from '@reduxjs/toolkit';

export interface AppwideBanner {
  data: unknown;
  excludeScreens: string[];
}

export const getAppwideBannerRequest = createAction('GET_APPWIDE_BANNER_REQUEST');
export const getAppwideBannerSuccess = createAction<AppwideBanner>('GET_APPWIDE_BANNER_SUCCESS');
