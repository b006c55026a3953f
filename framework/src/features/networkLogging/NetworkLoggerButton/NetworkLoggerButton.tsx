import { memo } from 'react';
import { useSelector } from 'react-redux';
import { lazyComponent } from '../../../presentationals/helpers/lazyComponent';
import { selectIsNetworkLoggingMode } from '../../app/selectors';

// Testers only: the button, its logic and the logger's control are fetched once the mode is on.
const NetworkLoggerButtonView = lazyComponent(() => import('./NetworkLoggerButtonView').then((module) => module.default));

/**
 * Drawn over every screen; nothing while network-logging mode is off. Switching the mode off
 * removes the button, and with it the logger's recording stops.
 */
export const NetworkLoggerButton = memo(() => (useSelector(selectIsNetworkLoggingMode) ? <NetworkLoggerButtonView /> : null));
NetworkLoggerButton.displayName = 'NetworkLoggerButton';
