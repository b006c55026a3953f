import { act, fireEvent, screen } from '@testing-library/react';
import { memo, useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationService } from '../../../navigation/navigationService';
import { renderWithFramework } from '../../../presentationals/testing/renderWithFramework';
import { AnalyticsProvider, useAnalyticsContext } from '../../analytics/context/AnalyticsContext';
import type { AppearObserverOptions } from '../../analytics/logic/appearObserverTypes';
import type { PageBlock } from '../types';
import { DynamicBlockRenderer } from './DynamicBlockRenderer';

const observed: AppearObserverOptions[] = [];
// Vitest hoists this call above the imports. That works with `observed` because the array is
// touched only when a component renders, long after it has been created.
vi.mock('../../analytics/logic/useAppearObserver', () => ({
  useAppearObserver: (options: AppearObserverOptions) => {
    observed.push(options);
    return { refProps: {} };
  },
}));

let renders: Record<string, number> = {};

/** A stand-in banner: it reports its clicks and links as a real block component does. */
const TestBanner = memo(function TestBanner({ title, onPress }: { title: string; onPress: (url: string, options?: { title?: string }) => void }) {
  const { onBannerButtonClick, metadata } = useAnalyticsContext();
  // Without a dependency list the effect runs after every render of the banner. `void` makes it
  // return undefined, as React would otherwise receive the count where it expects a cleanup
  // function.
  useEffect(() => void (renders[title] = (renders[title] ?? 0) + 1));
  const dyBannerMetadata = (metadata as { dyBannerMetadata: Record<string, unknown> }).dyBannerMetadata;
  return (
    <Pressable
      testID={`banner-${title}`}
      onPress={() => {
        // The click is reported first, with the metadata from the context plus the element type,
        // and the link is handed over afterwards.
        onBannerButtonClick?.({ ...dyBannerMetadata, elementType: 'cta' });
        onPress(`/go/${title}`, { title });
      }}
    >
      <Text>{title}</Text>
    </Pressable>
  );
});

/**
 * Builds a personalised block whose ids derive from its title: 'one' gets the decision id `d-one`.
 * The default origin type is the one drawn by the registered `MediaBanner`.
 */
const banner = (title: string, originType = 'mediaBanner'): PageBlock => ({ type: 'dyBlock', data: { selectorName: title, originType, data: { title }, analyticsMetadata: { decisionId: `d-${title}`, variationId: 1 } } });
const uiComponents = { customOrganismMap: { MediaBanner: TestBanner } };

beforeEach(() => {
  // Emptied in place, because the mocked observer keeps pushing to this same array.
  observed.length = 0;
  renders = {};
});

describe('DynamicBlockRenderer', () => {
  it('reports a click and a link tap with the block as last drawn and hands links to the page with the link context', () => {
    const onBannerButtonClick = vi.fn();
    const onBannerLinkClick = vi.fn();
    const handleDeeplink = vi.fn();
    const first = banner('one');
    const view = (block: PageBlock) => (
      <AnalyticsProvider value={{ onBannerButtonClick, onBannerLinkClick }}>
        <DynamicBlockRenderer block={block} index={2} handleDeeplink={handleDeeplink} />
      </AnalyticsProvider>
    );
    const { rerender } = renderWithFramework(view(first), { uiComponents });
    fireEvent.click(screen.getByTestId('banner-one'));
    expect(onBannerButtonClick).toHaveBeenLastCalledWith({ originType: 'mediaBanner', index: 2, decisionId: 'd-one', variationId: 1, elementType: 'cta', bannerData: first });
    // The banner itself passed only the title; the index, the block and the flag are added by the
    // renderer.
    expect(handleDeeplink).toHaveBeenLastCalledWith('/go/one', undefined, { title: 'one', index: 2, block: first, isDyApiBanner: true });
    expect(onBannerLinkClick).toHaveBeenLastCalledWith({
      index: 2,
      bannerData: first,
      metadata: { dyBannerMetadata: { originType: 'mediaBanner', index: 2, decisionId: 'd-one', variationId: 1 }, axpBannerMetadata: { axpBannerAttributes: undefined, aepBannerAttributes: undefined } },
    });
    // The link must be reported before the page acts on it. Call order numbers are shared by all
    // mocks, so they can be compared across the two.
    expect(onBannerLinkClick.mock.invocationCallOrder[0]).toBeLessThan(handleDeeplink.mock.invocationCallOrder[0]);

    // Same title and position, but new analytics ids. A handler kept from the first draw would
    // still report `d-one`.
    const replacing: PageBlock = { type: 'dyBlock', data: { selectorName: 'one', originType: 'mediaBanner', data: { title: 'one' }, analyticsMetadata: { decisionId: 'd-new', variationId: 5 } } };
    rerender(view(replacing));
    fireEvent.click(screen.getByTestId('banner-one'));
    expect(onBannerButtonClick).toHaveBeenLastCalledWith(expect.objectContaining({ decisionId: 'd-new', bannerData: replacing }));
  });

  it.each([
    ['"login" opens the sign-in flow in log-in mode, not the page', 'login', [['startSignIn', { screen: 'signIn', params: { isLogInMode: true } }]], 0],
    ['any other link goes to the page', '/sale', [], 1],
  ])('the early-access banner\'s call: %s', (_case, link, navigations, pageLinks) => {
    // Replaced by a no-op so that the sign-in case records its call without navigating.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const handleDeeplink = vi.fn();
    const EarlyAccessBanner = ({ onHyperlinkCtaPress }: { onHyperlinkCtaPress: (link: string) => void }) => (
      <Pressable testID="earlyAccess" onPress={() => onHyperlinkCtaPress(link)}>
        <Text>Early access</Text>
      </Pressable>
    );
    // The origin type `kivoEarlyAccessBanner` is drawn by the component registered as
    // `EarlyAccessBanner`.
    renderWithFramework(<DynamicBlockRenderer block={banner('early', 'kivoEarlyAccessBanner')} index={0} handleDeeplink={handleDeeplink} />, { uiComponents: { customOrganismMap: { EarlyAccessBanner } } });
    fireEvent.click(screen.getByTestId('earlyAccess'));
    // The whole call list is compared, so the `/sale` case also proves that no navigation was
    // started.
    expect(navigate.mock.calls).toEqual(navigations);
    expect(handleDeeplink).toHaveBeenCalledTimes(pageLinks);
    navigate.mockRestore();
  });

  it.each<[string, PageBlock, boolean | undefined, boolean]>([
    ['a personalised block on a focused page', banner('one'), undefined, true],
    ['a block while its page is not focused', banner('one'), false, false],
    ["a page's own block", { type: 'external', data: { originType: 'filterBar' } }, true, false],
  ])('observes %s at 70 %%: enabled %s', (_case, block, isPageFocused, enabled) => {
    const onBannerAppear = vi.fn();
    renderWithFramework(
      <AnalyticsProvider value={{ onBannerAppear }}>
        <DynamicBlockRenderer block={block} index={1} isPageFocused={isPageFocused} />
      </AnalyticsProvider>,
      { uiComponents },
    );
    // The recorder gains an entry at each render, so the last one holds the current options.
    const options = observed.at(-1);
    expect(options).toMatchObject({ enabled, options: { visibilityThreshold: 70 } });
    // The recorder ignores `enabled`, so the callback can be fired in the disabled cases too; this
    // checks only what it reports.
    act(() => options?.onAppear());
    expect(onBannerAppear).toHaveBeenCalledWith({ index: 1, bannerData: block });
  });

  it('draws nothing for a block whose component is not registered, and reports no readiness', () => {
    // `videoBanner` has no registered component here, as the map holds just `MediaBanner`.
    const onBlockLoad = vi.fn();
    const { container } = renderWithFramework(<DynamicBlockRenderer block={banner('lost', 'videoBanner')} index={0} onBlockLoad={onBlockLoad} />, { uiComponents });
    expect(container.textContent).toBe('');
    expect(onBlockLoad).not.toHaveBeenCalled();
  });

  it('draws a stub of its expected height while its block waits', () => {
    renderWithFramework(<DynamicBlockRenderer block={{ type: 'stub', data: { layoutBlock: { name: 'T', originType: 'tabs' }, expectedHeight: 450 } }} index={0} testID="page" />, { uiComponents });
    // The stub's test id is the given one plus `_stub`, and the expected height of 450 becomes its
    // pixel height.
    expect(screen.getByTestId('page_stub').style.height).toBe('450px');
  });

  it('redraws only the block that a background load replaced', () => {
    const blocks = [banner('a'), banner('b'), banner('c')];
    const page = (list: PageBlock[]) => (
      <>
        {list.map((block, index) => (
          <DynamicBlockRenderer key={index} block={block} index={index} />
        ))}
      </>
    );
    const { rerender } = renderWithFramework(page(blocks), { uiComponents });
    // Baseline of one render each, against which the next counts are read.
    expect(renders).toEqual({ a: 1, b: 1, c: 1 });
    // The new `b` has equal content but is a new object, while `a` and `c` are the same objects as
    // before. Only `b` goes from 1 to 2, so a block that keeps its identity is not drawn again.
    rerender(page([blocks[0], banner('b'), blocks[2]]));
    expect(renders).toEqual({ a: 1, b: 2, c: 1 });
  });
});
