/*
 * Renders PasswordInputCapture with the app's real English and Arabic translations and checks the
 * chip's title for known strengths, then what is left for an unknown one. A changed wording in
 * those JSON files fails the first group.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { PasswordInputCapture } from './PasswordInputCapture';

describe('the password strength chip', () => {
  it.each([
    ['en', 'bad', 'Bad Password'],
    ['en', 'normal', 'Normal Password'],
    ['en', 'strong', 'Strong Password'],
    ['ar', 'bad', 'كلمة مرور ضعيفة'],
    ['ar', 'strong', 'كلمة مرور قوية'],
  ] as const)('in %s a %s password reads %j', (language, strength, title) => {
    renderWithFramework(<PasswordInputCapture passwordStrength={strength} />, { language, translations: { en, ar } });
    expect(screen.getByTestId('passwordInputCapture_strengthChip').textContent).toBe(title);
  });

  it('an unknown strength draws the row without a chip', () => {
    // Any string is accepted as a strength, so the row is still drawn; only the chip depends on
    // the value being known.
    renderWithFramework(<PasswordInputCapture passwordStrength="unheard" />, { translations: { en, ar } });
    expect(screen.getByTestId('passwordInputCapture_strength')).toBeTruthy();
    expect(screen.queryByTestId('passwordInputCapture_strengthChip')).toBeNull();
  });
});
