export { getRequestErrorLabels, type RequestErrorLabels } from './getRequestErrorLabels';
export { prepareRequestErrorTexts, type RequestErrorTexts, type RequestErrorTextsBuilder } from './prepareRequestErrorTexts';
export { useOnRequestError, type OnRequestErrorTexts, type RequestErrorTextsStatus } from './useOnRequestError';
