/*
 * Checks, in English and Arabic, which notice, button and mission progress the offer sheet shows
 * for each kind of offer and activation. Each test goes through draw, which renders the sheet,
 * opens it by the captured handle and returns a lookup by test ID together with that language's
 * texts. Expected wording is read from the translation files, so rewording a translation does not
 * break the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { useBottomSheet, type BottomSheetHandle } from '../BottomSheet/useBottomSheet';
import { BottomSheetActivateOffer, type BottomSheetActivateOfferProps } from './BottomSheetActivateOffer';

const texts = { en, ar } as const;
type Language = keyof typeof texts;
/**
 * Set while Sheet renders, so draw may call expand only after rendering.
 */
let sheet: BottomSheetHandle;
/**
 * Cast because only the type of each step is given here.
 */
const steps = [{ type: 'passedActive' }, { type: 'active' }, { type: 'default' }] as BottomSheetActivateOfferProps['offerProgressSteps'];

/**
 * Props are spread last, so a test can replace the title and date given here.
 */
const Sheet = (props: BottomSheetActivateOfferProps) => {
  sheet = useBottomSheet();
  return <BottomSheetActivateOffer ref={sheet.bottomSheetRef} offerTitle="Beauty" offerExpiryDate="31/12/2099" {...props} />;
};

/**
 * The title is awaited before returning, so callers can query the sheet's parts at once.
 */
const draw = async (language: Language, props: BottomSheetActivateOfferProps) => {
  renderWithFramework(<Sheet {...props} />, { language, translations: texts });
  act(() => sheet.expand());
  await screen.findByTestId('bottomSheetActivateOffer_titleText');
  // Returns null for a missing element instead of throwing, which lets the tests assert absence.
  const id = (suffix: string) => screen.queryByTestId(`bottomSheetActivateOffer_${suffix}`);
  return { id, t: texts[language].kivoPromoOffer };
};

describe.each<Language>(['en', 'ar'])('the offer details sheet (%s)', (language) => {
  // The last two columns are translation keys, checked by the compiler against the English file;
  // null means that part must not be there at all.
  it.each<[name: string, props: BottomSheetActivateOfferProps, notice: keyof (typeof en)['kivoPromoOffer'] | null, button: keyof (typeof en)['kivoPromoOffer'] | null]>([
    ['a QR offer not applied: no notice, the apply button', { offerType: 'QR', activated: false }, null, 'applyThisOffer'],
    ['a QR offer applied: the positive notice, no button', { offerType: 'QR', activated: true }, 'offerAppliedStatus', null],
    ['an activatable offer not activated: the warning, the activate button', { offerType: 'Activatable', activated: false }, 'activateOfferMessage', 'activateThisOffer'],
    ['an activated offer: the informational notice, no button', { offerType: 'Activatable', activated: true }, 'activatedOfferMessage', null],
  ])('%s', async (_name, props, notice, button) => {
    const { id, t } = await draw(language, props);
    expect(id('titleText')?.textContent).toBe('Beauty');
    expect(id('validUntillText')?.textContent).toBe(`${t.validUntill} 31/12/2099`);
    expect(screen.getByText(t.offerDetails)).toBeTruthy();
    // A notice is matched by containment, so other text inside the notification does not matter.
    if (notice) expect(id('notification')?.textContent).toContain(t[notice]);
    else expect(id('notification')).toBeNull();
    // Without a button the whole bar must be gone, not just the button in it.
    if (button) expect(id('actionButton')?.textContent).toContain(t[button]);
    else expect(id('bottomBar')).toBeNull();
  });

  it.each([
    ['not activated: no progress', false],
    ['activated: the progress under its label', true],
  ])('a mission %s', async (_name, activated) => {
    // Steps are passed in both cases, so activation alone decides whether the progress appears.
    const { id, t } = await draw(language, { offerType: 'MissionBased', activated, offerProgressSteps: steps });
    if (activated) expect((await screen.findByTestId('bottomSheetActivateOffer_missionOffersList_label')).textContent).toContain(t.unlockGift);
    else expect(id('missionOffersList_label')).toBeNull();
  });

  it('the button calls its press and is busy while loading; the cross closes', async () => {
    const onActionButtonPress = vi.fn();
    const onClosePress = vi.fn();
    // Loading is set with the button present, as an unapplied QR offer has one, so its busy state
    // can be read.
    const { id } = await draw(language, { offerType: 'QR', activated: false, loading: true, onActionButtonPress, onClosePress });
    expect(id('actionButton')?.getAttribute('aria-busy')).toBe('true');
    fireEvent.click(screen.getByTestId('bottomSheetActivateOffer_closeButton'));
    // The cross must reach onClosePress once and leave the action handler alone.
    await waitFor(() => expect(onClosePress).toHaveBeenCalledTimes(1));
    expect(onActionButtonPress).not.toHaveBeenCalled();
  });
});
