import { Share } from 'react-native';
import { isValidUrl } from './textChecks';

/** Opens the platform's share sheet for a web address; a closed sheet or a platform without one is no error. */
export const share = ({ url }: { url: string }): Promise<void> => {
  if (!isValidUrl(url)) return Promise.resolve();
  return Share.share({ url, message: url }).then(
    () => undefined,
    () => undefined,
  );
};
