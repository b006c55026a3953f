/*
 * Draws the language list from what useLanguageSelectionLogic returns and holds no state of its
 * own. Hook and template are both looked up by registry name, with their modules imported for
 * types alone. Choosing a row changes `lng` and the mirroring, so the texts and the layout follow
 * the choice before Next is pressed.
 */
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook, useTemplate } from '../../../core/registries/lookups';
import type { InitAppSelectionTemplate as InitAppSelectionTemplateType } from '../../../presentationals/templates/InitAppSelectionTemplate';
import type { useLanguageSelectionLogic as UseLanguageSelectionLogic } from '../logic/useLanguageSelectionLogic';

/** The first run's language list; its texts read in the language being chosen. */
const LanguageSelectionScreen = () => {
  const useLanguageSelectionLogic = useHook<typeof UseLanguageSelectionLogic>('useLanguageSelectionLogic');
  const InitAppSelectionTemplate = useTemplate<typeof InitAppSelectionTemplateType>('InitAppSelectionTemplate');
  const { languages, onSelectLanguage, onNextPress, shouldApplyTransform, lng } = useLanguageSelectionLogic();
  // t is given `lng` explicitly, because the language in force does not change until Next calls
  // setLocale.
  const { t } = useLocale();
  return (
    <InitAppSelectionTemplate
      items={languages}
      onSelectItem={onSelectLanguage}
      title={t('language_selection.header', { lng })}
      buttonTitle={t('language_selection.next', { lng })}
      buttonTestID="next"
      onNextPress={onNextPress}
      isButtonDisabled={false}
      applyRTL={shouldApplyTransform}
      logoTestID="languageSelectionLogo"
    />
  );
};

export default LanguageSelectionScreen;
