import { createCaseReducer } from '../../../core/store/createCaseReducer';
import type { AppwideBanner } from '../actions';
import { getAppwideBannerSuccess } from '../actions';

const initialState: AppwideBanner = { data: null, excludeScreens: [] };

/** The app-wide banner and the screens it stays off; each load's success replaces both. */
export const appwideBannerReducer = createCaseReducer<AppwideBanner>(initialState, (builder) => {
  builder.addCase(getAppwideBannerSuccess, (_state, { payload }) => ({ data: payload.data, excludeScreens: payload.excludeScreens }));
});
