import { buildSettings } from '../../../../config/buildSettings';
import { tryOpenURL } from '../../../../core/utils/tryOpenURL';

const isHttps = (address: string) => {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

/** Opens the programme's app at its configured address; anything but an https address opens nothing. */
export const openKivoApp = (address: string = buildSettings.kivoAppUrl): void => {
  if (isHttps(address)) tryOpenURL(address);
};
