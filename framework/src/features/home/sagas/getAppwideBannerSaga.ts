/*
 * Loads the app-wide banner in two dependent requests: the layout names the banner, then the
 * banner's content is fetched. Answers are treated as unknown and checked step by step. Missing
 * content ends in success with null data, while a thrown error or a malformed block list ends in
 * failure, so each completed run puts exactly one of the two actions.
 */
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';
import { getAppwideBannerFailure, getAppwideBannerSuccess } from '../actions';
import { selectIsContentPreviewVisible } from '../../../config/appConfiguration/contentPreviewSelectors';
import { prepareAxpBannerRequestPayload } from '../../analytics/builders/prepareAxpBannerRequestPayload';

interface LayoutBlock {
  name?: unknown;
  excludeScreens?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
/**
 * An empty record `{}` counts as no banner.
 */
const isFilled = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

/** Loads the "appwide" layout's first block and the banner it names into the app-wide banner state. */
export function* getAppwideBannerSaga(): Generator {
  try {
    const network = injectNetworkService();
    const layouts = (yield call([network, network.getAxpEdsPageLayout], 'appwide')) as unknown;
    const layout = Array.isArray(layouts) ? (layouts[0] as unknown) : undefined;
    const blocks = isRecord(layout) ? layout.blocks : undefined;
    // Absent `blocks` passes as a layout without a banner, but any other value that is no list,
    // null included, is an error.
    if (isRecord(layout) && blocks !== undefined && !Array.isArray(blocks)) throw new Error('The app-wide layout has no block list');
    const block = (Array.isArray(blocks) ? blocks[0] : undefined) as LayoutBlock | undefined;
    if (!isRecord(block)) {
      yield put(getAppwideBannerSuccess({ data: null, excludeScreens: [] }));
      return;
    }
    const isPreviewMode = (yield select(selectIsContentPreviewVisible)) as boolean;
    const banners = (yield call([network, network.getAxpBannersData], prepareAxpBannerRequestPayload([block], isPreviewMode))) as unknown;
    const banner = Array.isArray(banners) ? (banners[0] as unknown) : undefined;
    // Entries that are not text are dropped: ['shoppingCart', 5] gives ['shoppingCart'].
    const excludeScreens = Array.isArray(block.excludeScreens) ? block.excludeScreens.filter((name): name is string => typeof name === 'string') : [];
    yield put(getAppwideBannerSuccess({ data: isFilled(banner) ? banner : null, excludeScreens }));
  } catch (error) {
    yield put(getAppwideBannerFailure(error));
  }
}
