/*
 * Covers two banners, SlugBanner and ContentCardBanner, through what they show and which handlers
 * they call. Both are found asynchronously before the tests click or check for missing elements,
 * so an absence isn't just a banner that has yet to appear.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '../../../features/analytics/context/AnalyticsContext';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ContentCardBanner } from '../ContentCardBanner/ContentCardBanner';
import { SlugBanner } from './SlugBanner';

describe('the slug banner', () => {
  it('its inline link reports the click, then opens the link', async () => {
    // Both handlers write to this one list, so it records their order, which two separate mocks
    // would not show directly.
    const calls: string[] = [];
    const onBannerButtonClick = vi.fn(() => calls.push('report'));
    renderWithFramework(
      <AnalyticsProvider value={{ metadata: { dyBannerMetadata: { originType: 'slugBanner', index: 1 } }, onBannerButtonClick }}>
        <SlugBanner title="Free delivery" text="Over 200. <Link>Shop women</Link>" linkUrl="/women" onLinkPress={(url) => calls.push(`open ${url}`)} />
      </AnalyticsProvider>,
    );
    fireEvent.click(await screen.findByTestId('slugBanner_link'));
    expect(calls).toEqual(['report', 'open /women']);
    // The banner's metadata is merged with its title as header and the words between the Link tags
    // as elementName.
    expect(onBannerButtonClick).toHaveBeenCalledWith({ originType: 'slugBanner', index: 1, header: 'Free delivery', elementName: 'Shop women' });
    // The tags are gone from the text, and the link's words stay in place within the sentence.
    expect(screen.getByTestId('slugBanner_description').textContent).toBe('Over 200. Shop women');
  });

  it.each([
    ['without text: the title alone', { title: 'Sale' }, true, false],
    ['with text', { title: 'Sale', text: 'Today' }, true, true],
  ])('%s', async (_case, props, title, description) => {
    renderWithFramework(<SlugBanner {...props} />);
    await screen.findByTestId('slugBanner');
    // The pair holds title first and description second, in the order of the table's last two
    // columns.
    expect([screen.queryByTestId('slugBanner_title') !== null, screen.queryByTestId('slugBanner_description') !== null]).toEqual([title, description]);
    expect(screen.queryByTestId('slugBanner_countdownTimer')).toBeNull();
  });
});

describe('the content card banner', () => {
  it('shows a button only with a link, and each button and link opens its own', async () => {
    const onLinkPress = vi.fn();
    renderWithFramework(
      <ContentCardBanner
        title="Join"
        primaryButton={{ title: 'No link', url: '' }}
        secondaryButton={{ title: 'Men', url: '/men' }}
        linkButtons={[{ title: 'Kids', url: '/kids' }, { title: 'Broken' }]}
        contentPlaceholderText="Early access"
        onLinkPress={onLinkPress}
      />,
    );
    await screen.findByTestId('contentCardBanner');
    // The primary button has a title but an empty url, which is enough to leave it out.
    expect(screen.queryByTestId('contentCardBanner_primaryButton')).toBeNull();
    fireEvent.click(screen.getByTestId('contentCardBanner_secondaryButton'));
    fireEvent.click(await screen.findByText('Kids'));
    // A link button with no url at all is left out too, while its neighbour Kids still works.
    expect(screen.queryByText('Broken')).toBeNull();
    expect(screen.getByTestId('contentCardBanner_contentPlaceHolder').textContent).toBe('Early access');
    // Exactly two calls, in the order of the clicks, each with the url of the element pressed.
    expect(onLinkPress.mock.calls).toEqual([['/men'], ['/kids']]);
  });
});
