// The programme page's logic, one chunk fetched with the page.
export { useMyKivo } from './useMyKivo';
export { useDelayPointsNotification } from './useDelayPointsNotification';
export { useMyKivoAnalytics } from './useMyKivoAnalytics';
export { useMyKivoConfigurablePage } from './useMyKivoConfigurablePage';
