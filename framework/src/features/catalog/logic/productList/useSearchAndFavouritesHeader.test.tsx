/*
 * Runs the deals header and the bag header through the same checks, since both should offer the
 * same search and favourites buttons. Each test mounts a real navigation stack whose first screen
 * calls the header hook, then presses or inspects the buttons that appear in the header. The other
 * two routes show a plain target that prints its route params, which is how a test learns where a
 * press led.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { createTableStack } from '../../../../navigation/stacks/tableStack';
import { renderWithNavigation } from '../../../../navigation/testing/renderWithNavigation';
import { addProductToFavorites } from '../../../cart/cartActions';
import { useCustomCartHeader } from '../../../cart/logic/bag/useCustomCartHeader';
import type { FavoriteItem } from '../../../cart/types';
import { useCustomDealsHeader } from '../../../home/logic/useCustomDealsHeader';

type Language = 'en' | 'ar';
const texts = { en, ar };

/**
 * Missing params print as an empty object, so a route opened without any still gives JSON that can
 * be parsed and compares equal to {}.
 */
const Target = ({ route }: { route: { name: string; params?: object } }) => <div data-testid={`opened_${route.name}`}>{JSON.stringify(route.params ?? {})}</div>;

/**
 * Each row holds a name, the hook and its expected labels. The two headers take their wording from
 * different translation keys, so the labels are looked up per header and per language.
 */
const headers: [string, () => object, (language: Language) => { search: string; favourites: string }][] = [
  ['deals', useCustomDealsHeader, (language) => texts[language].searchBar],
  ['bag', useCustomCartHeader, (language) => ({ search: texts[language].headerButton.search, favourites: texts[language].shopping_cart.viewFavourites })],
];

describe.each(headers)('the %s header', (_name, useHeader, labelsOf) => {
  const open = (language: Language) => {
    // The hook sets options on the screen it is called in, so it has to run inside a component the
    // stack renders.
    const Screen = () => {
      useHeader();
      return <div data-testid="headerOwner" />;
    };
    const Stack = createTableStack('TestStack', [
      { name: 'owner', component: Screen },
      { name: 'productSearch', component: Target as never },
      { name: 'favourites', component: Target as never },
    ]);
    return renderWithNavigation(
      <NavigationContainer>
        <Stack />
      </NavigationContainer>,
      { language, translations: texts },
    );
  };

  // Four rows for each of two headers make eight tests. Only search carries a param, clearInput;
  // favourites opens with none.
  it.each<[Language, 'search' | 'favourites', string, object]>([
    ['en', 'search', 'productSearch', { clearInput: true }],
    ['ar', 'search', 'productSearch', { clearInput: true }],
    ['en', 'favourites', 'favourites', {}],
    ['ar', 'favourites', 'favourites', {}],
  ])('in %s its %s button, labelled in the language, opens %s', async (language, button, route, params) => {
    open(language);
    await screen.findByTestId('headerOwner');
    // Finding the button by its accessible name is itself the check of the label: getByRole throws
    // when no button, or more than one, has it.
    const pressed = screen.getByRole('button', { name: labelsOf(language)[button] });
    expect(pressed.getAttribute('data-testid')).toBe(button === 'search' ? 'headerButton' : 'headerFavouriteButton');
    fireEvent.click(pressed);
    expect(JSON.parse((await screen.findByTestId(`opened_${route}`)).textContent ?? '')).toEqual(params);
  });

  it('marks the favourites button with a dot, without a number, once there are favourites', async () => {
    const { store } = open('en');
    await screen.findByTestId('headerOwner');
    // The dot must be absent first, or finding it later would not show that the added favourite
    // brought it.
    expect(screen.queryByTestId('headerFavouriteButton_badgeIndicator')).toBeNull();
    // The void keeps the callback from returning the dispatch result, as act treats a returned
    // promise as asynchronous work.
    act(() => void store.dispatch(addProductToFavorites({ productCode: 'ZP1000101' } as FavoriteItem)));
    await screen.findByTestId('headerFavouriteButton_badgeIndicator');
    // One favourite makes the count 1, so a badge that showed its number would put "1" in the
    // button's text.
    expect(screen.getByTestId('headerFavouriteButton').textContent).not.toContain('1');
  });
});
