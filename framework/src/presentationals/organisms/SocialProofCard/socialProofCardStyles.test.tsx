/*
 * Checks that each named entry of the card's style sheet reaches the part it is meant for. The
 * real sheet is replaced by one that gives every entry its own border colour, and the card is
 * drawn with one photo or two to reach both layouts. Each case then finds a part on the screen and
 * looks for the expected colour on it, around it or inside it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { SocialProofCard } from './SocialProofCard';
import type { PhotoFeedMedia } from './socialProofCardTypes';

const media = (n: number): PhotoFeedMedia => ({ id: `m${n}`, type: 'image', url: `/feed/${n}.svg`, uploader: { name: `shopper${n}` } });

// One colour per entry the card's sheet names, so each drawn part tells which entry styled it.
const ENTRIES = ['wrapper', 'titleText', 'description', 'buttonContainer', 'image', 'carouselImage', 'separator', 'uploaderName'] as const;
type Entry = (typeof ENTRIES)[number];
/**
 * The position in the list makes the colour unique: wrapper, at 0, gives rgb(1, 2, 3) and
 * separator, at 6, gives rgb(7, 2, 3).
 */
const markOf = (entry: Entry) => `rgb(${ENTRIES.indexOf(entry) + 1}, 2, 3)`;
const markedSheet = () => Object.fromEntries(ENTRIES.map((entry) => [entry, { borderTopColor: markOf(entry) }]));

/**
 * Compares strings, so markOf has to write colours with the spacing that computed styles use.
 */
const carries = (element: Element, entry: Entry) => getComputedStyle(element).borderTopColor === markOf(entry);
/** The element, one around it or one inside it carries the entry's colour. */
const styledBy = (element: Element, entry: Entry): boolean => {
  // Climbs from the element itself to the root, because a style may sit on a container around the
  // text or picture that was found.
  for (let node: Element | null = element; node; node = node.parentElement) if (carries(node, entry)) return true;
  // Looks downwards only when the climb found nothing. The separator case needs this: it starts
  // from the whole carousel and the gap lies inside it.
  return [...element.querySelectorAll('*')].some((inner) => carries(inner, entry));
};

const draw = (data: PhotoFeedMedia[]) =>
  renderWithMarket(<SocialProofCard data={data} title="Styled by you" description="Tag us" buttonText="View all" onButtonPress={() => undefined} />, {
    translations: { en, ar },
    uiComponents: { customOrganismStyles: { socialProofCardStylesCreator: markedSheet } },
  });

describe("the photo-feed card's parts take the entries of its style sheet by their names", () => {
  // The last column holds functions, because the elements exist only after draw has run.
  it.each<[string, Entry, PhotoFeedMedia[], () => Element]>([
    ['the whole card', 'wrapper', [media(1)], () => screen.getByTestId('socialProofCard')],
    ["the content card's title", 'titleText', [media(1)], () => screen.getByText('Styled by you')],
    ["the content card's description", 'description', [media(1)], () => screen.getByText('Tag us')],
    ['the view-all button', 'buttonContainer', [media(1)], () => screen.getByText('View all')],
    ['the single photo', 'image', [media(1)], () => screen.getByTestId('socialProofCard_image')],
    ["the single photo's handle", 'uploaderName', [media(1)], () => screen.getByText('@shopper1')],
    ['a carousel photo', 'carouselImage', [media(1), media(2)], () => screen.getByTestId('socialProofCard_photoContentCarousel_image2')],
    ["a carousel photo's handle", 'uploaderName', [media(1), media(2)], () => screen.getByText('@shopper2')],
    ['the gap between carousel photos', 'separator', [media(1), media(2)], () => screen.getByTestId('socialProofCard_photoContentCarousel')],
  ])('%s: %s', async (_part, entry, data, element) => {
    draw(data);
    // Waits for the photo that proves the layout is there: the large one for a single entry,
    // otherwise the carousel's second.
    await screen.findByTestId(data.length === 1 ? 'socialProofCard_image' : 'socialProofCard_photoContentCarousel_image2');
    expect(styledBy(element(), entry)).toBe(true);
  });
});
