import { inSampleLanguage } from '../data/sampleTexts.mjs';
import { myFitCatalog } from '../data/content/myFitContent.mjs';

const languageOf = (request) => (String(request.headers['x-quenlar-language'] ?? '').toLowerCase().startsWith('ar') ? 'ar' : 'en');

/** `GET /getMyfitCatalog` (Api-Version 4): my fit's content catalog in the asked language; another version is refused. */
export const register = (app, { sendError }) => {
  app.get('/getMyfitCatalog', async (request, reply) => {
    if (String(request.headers['api-version'] ?? '') !== '4') return sendError(request, reply, { status: 400, message: 'Unsupported API version' });
    return inSampleLanguage(myFitCatalog, languageOf(request));
  });
};
