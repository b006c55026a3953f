import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { InstagramFeedMedia } from '../../instagramFeed/instagramFeedState';

export interface InstagramFeedExploringStyleParams {
  page?: string;
  mediaId?: string;
  subBrand?: string;
}

export interface InstagramFeedReportPhotoParams {
  media?: InstagramFeedMedia;
  subBrand?: string;
}

/** Leaves the whole photo feed: the navigator holding its stack goes back. */
export const closeInstagramFeed = (navigation: NavigationProp<ParamListBase>): void => {
  (navigation.getParent() ?? navigation).goBack();
};
