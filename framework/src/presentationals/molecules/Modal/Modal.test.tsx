/*
 * Covers the dialog in the DOM and the hook that holds its open state. One helper builds the
 * dialog element and another renders it with both translations, so a test can change props by
 * passing a fresh element to rerender. Parts are found by test ids that extend the dialog's own,
 * such as sizeGuide_button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { Modal } from './Modal';
import { useModal } from './useModal';

type Props = ComponentProps<typeof Modal>;

/**
 * Returns an element without rendering it, so the same builder serves the first draw, rerender and
 * the hook's screen component.
 */
const dialog = (props: Partial<Props>) => (
  <Modal testID="sizeGuide" visible accessibilityLabel="Size guide" {...props}>
    <Text testID="sizeGuideText">Measure your chest</Text>
  </Modal>
);
const draw = (props: Partial<Props> = {}, language: TestLanguage = 'en') => renderWithFramework(dialog(props), { language, translations: { en, ar } });
/**
 * queryByTestId gives null where getByTestId would throw, so absence can be compared as a plain
 * false.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;

describe('Modal', () => {
  it.each<[string, Partial<Props>, Record<string, boolean>]>([
    ['shown: the dialog, its cross and its content', {}, { sizeGuide: true, sizeGuide_button: true, sizeGuide_icon: true, sizeGuideText: true }],
    ['without a header: no cross', { hideHeader: true }, { sizeGuide_button: false, sizeGuide_icon: false, sizeGuideText: true }],
    ['not visible: nothing at all', { visible: false }, { sizeGuide: false, sizeGuideText: false }],
  ])('%s', (_case, props, expected) => {
    draw(props);
    // The ids come from the expected record, so a row checks just the parts it names and a failure
    // shows them together.
    expect(Object.fromEntries(Object.keys(expected).map((testID) => [testID, present(testID)]))).toEqual(expected);
  });

  it('the cross calls onClosePress', () => {
    const onClosePress = vi.fn();
    draw({ onClosePress });
    fireEvent.click(screen.getByTestId('sizeGuide_button'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('a backdrop press reaches onBackdropPress; without it the backdrop takes no press', () => {
    const onBackdropPress = vi.fn();
    const { rerender } = draw({ onBackdropPress });
    fireEvent.click(screen.getByTestId('sizeGuide_layer_backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // Dropping the handler must remove the pressable backdrop while the dialog itself stays.
    rerender(dialog({}));
    expect([present('sizeGuide_layer_backdrop'), present('sizeGuide')]).toEqual([false, true]);
  });

  it('hiding calls onModalHide once it has gone, and only for a modal that was shown', () => {
    const onModalHide = vi.fn();
    // The steps are hidden, shown, hidden, hidden. Mounting hidden must not call the callback, the
    // first hiding calls it once, and repeating visible: false adds no second call.
    const { rerender } = draw({ visible: false, onModalHide });
    expect(onModalHide).not.toHaveBeenCalled();
    rerender(dialog({ visible: true, onModalHide }));
    rerender(dialog({ visible: false, onModalHide }));
    rerender(dialog({ visible: false, onModalHide }));
    expect([present('sizeGuide'), onModalHide.mock.calls.length]).toEqual([false, 1]);
  });

  it.each<[TestLanguage, string, string]>([
    ['en', 'Close', 'Dismiss'],
    ['ar', 'إغلاق', 'تجاهل'],
  ])('in %s the cross and the backdrop have translated names', (language, close, dismiss) => {
    draw({ onBackdropPress: vi.fn() }, language);
    // Finding the button by its spoken name and then reading its test id proves that the name sits
    // on the right control.
    expect(screen.getByRole('button', { name: close }).dataset.testid).toBe('sizeGuide_button');
    expect(screen.getByRole('button', { name: dismiss }).dataset.testid).toBe('sizeGuide_layer_backdrop');
  });
});

describe('useModal', () => {
  // Reassigned on each render of Screen, so after a state change the tests read the hook's latest
  // result here.
  let modal: ReturnType<typeof useModal>;
  const Screen = () => {
    modal = useModal();
    return dialog({ visible: modal.opened, onClosePress: modal.closeModal });
  };

  it('starts closed, opens and closes with the cross, keeping its functions', () => {
    renderWithFramework(<Screen />);
    // Kept from the first render to compare by identity at the end; a hook that made new functions
    // on each render would fail there.
    const { openModal, closeModal } = modal;
    expect(present('sizeGuide')).toBe(false);
    act(() => modal.openModal());
    expect(present('sizeGuide')).toBe(true);
    fireEvent.click(screen.getByTestId('sizeGuide_button'));
    expect([present('sizeGuide'), modal.opened]).toEqual([false, false]);
    expect([modal.openModal, modal.closeModal]).toEqual([openModal, closeModal]);
  });
});
