import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectAppSocialLink } from '../../../../config/appConfiguration/customerServiceSelectors';
import { tryOpenURL } from '../../../../core/utils/tryOpenURL';
import { prepareSocialButtons } from './prepareSocialButtons';

/** The about page's social buttons, rebuilt when the configured links change. */
export const useSocialLinks = () => {
  const links = useSelector(selectAppSocialLink);
  return useMemo(() => ({ socialButtons: prepareSocialButtons(links, tryOpenURL) }), [links]);
};
