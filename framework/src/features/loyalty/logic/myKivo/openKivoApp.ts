import { buildSettings } from '../../../../config/buildSettings';
import { tryOpenURL } from '../../../../core/utils/tryOpenURL';

const isHttps = (address: string) => {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * Opens the programme's app at its configured address; anything but an https address opens nothing.
 * It takes no address: as a press handler it is handed the press event.
 */
export const openKivoApp = (): void => {
  const address = buildSettings.kivoAppUrl;
  if (isHttps(address)) tryOpenURL(address);
};
