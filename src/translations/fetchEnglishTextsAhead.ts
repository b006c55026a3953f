import { loadEnglishTexts } from './englishTexts';

// The web entry imports this module beside the navigators' one: the English texts download from the
// first moment too, rather than once the services are bound, which on a slow phone is after the
// navigators' chunk has already come. A failed download is fetched again by the locale service.
loadEnglishTexts().catch(() => undefined);
