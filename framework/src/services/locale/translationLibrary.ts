import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

// One lookup for the whole process; the rich-text element of react-i18next reads the same instance.
i18next.use(initReactI18next);

export const translationLibrary = i18next;
