/*
 * Mounts the app header in a real one-screen stack, so route, options and back arrive from the
 * navigator as they do in the app. The tests cover the title's text and width, the hidden copies
 * that balance the two slots, the padding in both writing directions, and the share button. The
 * slots are reached through their content, as the parent of a button with a known test id. Since
 * jsdom computes no layout, widths are checked through styles and structure, not by measuring.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { AppHeader, type AppHeaderProps } from './AppHeader';

/**
 * The three left out are supplied by the navigator, so a test cannot set them by mistake.
 */
type HeaderSettings = Omit<AppHeaderProps, 'route' | 'options' | 'back'>;

const Stack = createStackNavigator();
const Screen = () => <Text>Content</Text>;

const BackButton = ({ onPress }: { onPress?: () => void }) => (
  <TouchableOpacity testID="back" accessibilityRole="button" accessibilityLabel="Back" onPress={onPress}>
    <Text>Back</Text>
  </TouchableOpacity>
);
/**
 * The visible text differs from the accessible name, so a test can tell whether it has matched a
 * copy's text or a button's label.
 */
const SearchButton = () => (
  <TouchableOpacity testID="search" accessibilityRole="button" accessibilityLabel="Search">
    <Text>Search and more</Text>
  </TouchableOpacity>
);

/** A stack of one screen whose header is the app header, drawn with `options` and `settings`. */
const drawHeader = (options: StackNavigationOptions = {}, settings: HeaderSettings = {}, language: TestLanguage = 'en') =>
  renderWithFramework(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header: (props) => <AppHeader {...props} {...settings} />, ...options }}>
        <Stack.Screen name="orderDetails" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { language, translations: { en, ar } },
  );

/** jsdom lays nothing out: the window width the platform reads is set by hand. */
const resizeWindow = (width: number) => {
  // Must stay configurable, or the second call in a test could not redefine the property.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
};

/**
 * The two labels differ in length, so the slots are unequal and the copies have something to
 * balance.
 */
const withSlots: StackNavigationOptions = { headerLeft: () => <BackButton />, headerRight: () => <SearchButton /> };
/**
 * Works because the header puts each slot's content directly into the slot's container, with no
 * wrapper between.
 */
const slotOf = (testID: string) => screen.getByTestId(testID).parentElement as HTMLElement;

describe('AppHeader title', () => {
  it.each<[string, StackNavigationOptions, string]>([
    ['the options title', { title: 'Your order' }, 'Your order'],
    ['the route name when the title is empty', { title: '' }, 'orderDetails'],
    ['entities decoded', { title: 'Shoes &amp; Bags &#39;24' }, "Shoes & Bags '24"],
  ])('%s', async (_case, options, title) => {
    // An empty title counts as missing, so the second case falls back to the route name.
    drawHeader(options);
    // A title with references is decoded once the decoder's code has come.
    await waitFor(() => expect(screen.getByRole('heading').textContent).toBe(title));
  });

  it('takes its own title style, not the options one, and is at most 0.7 of the window wide, after a resize too', async () => {
    // Registered before the first resize, so the width is put back even when an assertion fails; 0
    // is what jsdom reports by itself.
    onTestFinished(() => resizeWindow(0));
    resizeWindow(400);
    drawHeader({ headerTitleStyle: { fontSize: 30 } }, { headerTitleStyle: { fontSize: 13 } });
    // Found by text: jsdom's style cache, once a role query has filled it, misses rules added later.
    const title = await screen.findByText('orderDetails');
    // The options ask for 30 and the header's own setting for 13: the setting wins although the
    // options are spread into the header as well.
    expect(getComputedStyle(title).fontSize).toBe('13px');
    // The limit sits on the container around the title: 400 × 0.7 = 280, and after the resize 600
    // × 0.7 = 420.
    expect(getComputedStyle(title.parentElement as HTMLElement).maxWidth).toBe('280px');
    act(() => resizeWindow(600));
    expect(getComputedStyle(title.parentElement as HTMLElement).maxWidth).toBe('420px');
  });
});

describe('AppHeader slots', () => {
  it('calls the left renderer with canGoBack, an empty label and an empty tint colour', async () => {
    const headerLeft = vi.fn(() => <BackButton />);
    drawHeader({ headerLeft });
    await screen.findByTestId('back');
    // The stack holds a single screen, so there is nothing to go back to and canGoBack is false.
    expect(headerLeft).toHaveBeenCalledWith({ canGoBack: false, label: '', tintColor: '' });
  });

  // Each slot is its own content, then a copy of the other's that keeps only its width.
  it.each<[string, boolean, number]>([
    ['with the centring fix each slot holds a copy of the other', true, 1],
    ['without it, none', false, 0],
  ])('%s', async (_case, withTitleCenteringFix, copies) => {
    drawHeader(withSlots, { withTitleCenteringFix });
    // Waiting for the back button is enough for both slots, as they are drawn in the same header;
    // the right one is then read at once.
    const [left, right] = [slotOf(await screen.findByTestId('back').then((node) => node.dataset.testid as string)), slotOf('search')];
    // Own content plus copies: 1 + 1 = 2 children with the fix, 1 + 0 = 1 without it.
    expect([left.children.length, right.children.length]).toEqual([1 + copies, 1 + copies]);
    // Crosswise on purpose: the left slot ends with the right one's text and the reverse. Without
    // copies the last child is the slot's own content, so the check is skipped.
    if (copies) expect([left.lastElementChild?.textContent, right.lastElementChild?.textContent]).toEqual(['Search and more', 'Back']);
  });

  it('the copies are inert: not pressable or focusable, hidden from assistive technology, carrying no test id', async () => {
    const onBack = vi.fn();
    drawHeader({ headerLeft: () => <BackButton onPress={onBack} />, headerRight: () => <SearchButton /> });
    await screen.findByTestId('back');
    // No share button is drawn here, so the last child of the end slot is the copy of the back
    // button.
    const copy = slotOf('search').lastElementChild as HTMLElement;
    const style = getComputedStyle(copy);
    // Zero height and opacity keep the copy from showing or making the header taller, while its
    // width still counts in the slot.
    expect([style.opacity, style.height, style.pointerEvents]).toEqual(['0', '0px', 'none']);
    expect([copy.getAttribute('aria-hidden'), copy.hasAttribute('inert')]).toEqual(['true', true]);
    // Each button is drawn twice, yet its test id is found once, so tests and tools that look by
    // id do not meet the copy.
    expect([screen.getAllByTestId('back'), screen.getAllByTestId('search')].map((found) => found.length)).toEqual([1, 1]);
    // Role queries skip hidden elements, so a copy exposed to assistive technology would show up
    // here as a repeated name.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Back', 'Search']);
  });

  it.each<[TestLanguage, { left: string; right: string }, { left: string; right: string }]>([
    ['en', { left: '16px', right: '0px' }, { left: '0px', right: '16px' }],
    ['ar', { left: '0px', right: '16px' }, { left: '16px', right: '0px' }],
  ])('in "%s" the slots keep their content width, padded at the outer edge', async (language, startSlot, endSlot) => {
    drawHeader(withSlots, {}, language);
    await screen.findByTestId('back');
    const padding = (element: HTMLElement) => {
      const style = getComputedStyle(element);
      // An unset padding can come back as an empty string, which is read as zero so that both
      // sides compare alike.
      return { left: style.paddingLeft || '0px', right: style.paddingRight || '0px' };
    };
    // The start slot is on the left in English and on the right in Arabic, so the same 16px moves
    // to the opposite side.
    expect([padding(slotOf('back')), padding(slotOf('search'))]).toEqual([startSlot, endSlot]);
    // With no growth a slot is as wide as its content, which is what lets the copies make the two
    // sides equal.
    expect([getComputedStyle(slotOf('back')).flexGrow, getComputedStyle(slotOf('search')).flexGrow]).toEqual(['0', '0']);
  });
});

describe('AppHeader share button', () => {
  it('is left out without onShare', async () => {
    drawHeader(withSlots);
    await screen.findByTestId('back');
    expect(screen.queryByTestId('appHeader_share')).toBeNull();
  });

  it.each<[TestLanguage, boolean | undefined, number]>([
    ['en', undefined, 1],
    ['ar', undefined, 1],
    ['en', true, 0],
  ])('in "%s", disabled %s: stands last in the end slot, named in the language, and shares %i time', async (language, isShareButtonDisabled, shares) => {
    const onShare = vi.fn();
    drawHeader(withSlots, { onShare, isShareButtonDisabled, layoutConfig: { actionIconSize: 20 } }, language);
    // Finding the button by its translated name checks the label and waits for the button in one
    // step.
    const share = await screen.findByRole('button', { name: (language === 'en' ? en : ar).headerButton.share });
    // Search comes first, then the hidden copy, then share, so the share button's width stays out
    // of what is mirrored.
    expect(slotOf('search').lastElementChild).toBe(share);
    expect(getComputedStyle(screen.getByTestId('appHeader_share_icon')).width).toBe('20px');
    fireEvent.click(share);
    // Leaving the flag undefined keeps the button working; only true stops the press from reaching
    // the callback.
    expect(onShare).toHaveBeenCalledTimes(shares);
  });
});
