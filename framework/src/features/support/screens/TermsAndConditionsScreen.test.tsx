/*
 * Checks the terms menu in both languages: the order and wording of its two rows, and the route
 * each opens. A stack of the real menu and stub targets is drawn anew for each case, and the press
 * goes through real navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { createTableStack } from '../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../navigation/testing/renderWithNavigation';
import { screens } from '../../screens';

/**
 * Puts the route's name into its test id, so one stub serves both targets and still shows which
 * was opened.
 */
const Target = ({ route }: { route: { name: string } }) => <div data-testid={`opened_${route.name}`} />;

const open = async (language: 'en' | 'ar') => {
  const Stack = createTableStack('TestStack', [
    { name: 'termsAndConditions', component: screens.TermsAndConditionsScreen },
    ...['appTermsAndConditions', 'saleTermsAndConditions'].map((name) => ({ name, component: Target as never })),
  ]);
  renderWithNavigation(
    <NavigationContainer>
      <Stack />
    </NavigationContainer>,
    { language, translations: { en, ar } },
  );
  // Waiting for exactly two rows makes it sound to pick them by position afterwards.
  await waitFor(() => expect(screen.getAllByTestId('navigation_row')).toHaveLength(2));
};

describe.each(['en', 'ar'] as const)('the terms menu in %s', (language) => {
  const texts = { en, ar }[language];

  it.each([
    [0, 'appTermsAndConditions'],
    [1, 'saleTermsAndConditions'],
  ])('lists the app’s terms, then the terms of sale; row %i opens %s', async (row, route) => {
    await open(language);
    // Comparing the whole list in order ties index 0 to the app's terms and index 1 to the sale
    // terms.
    expect(screen.getAllByTestId('navigation_row').map((item) => item.textContent)).toEqual([texts.termsAndConditions.app, texts.termsAndConditions.sale]);
    fireEvent.click(screen.getAllByTestId('navigation_row')[row]);
    expect(await screen.findByTestId(`opened_${route}`)).toBeTruthy();
  });
});
