/*
 * Checks the reward card and the mission strip by drawing them through drawLoyalty and reading the
 * resulting DOM. Parts are found by test IDs joined with underscores, and their look is read from
 * computed CSS, which react-native-web produces from the styles. A shared fixture gives a plain
 * offer, and a case overrides only what it is about. The first lookup after a draw is awaited;
 * after that the synchronous helpers can read the rest.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawLoyalty } from '../../loyalty/testing/drawLoyalty';
import { cssColor } from '../../testing/cssColor';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { KivoOfferMissionProgress } from '../KivoOfferMissionProgress';
import { KivoOfferRewardCard, type KivoOfferRewardCardProps } from './KivoOfferRewardCard';

/**
 * Has no chips, overlay pictures, favourite handler, button text or progress strip, so those parts
 * stay absent until a case adds them.
 */
const offer: KivoOfferRewardCardProps = {
  testID: 'offer',
  productImageUrl: 'https://img.zo.test/offer.jpg',
  summaryTitle: '20% off your next dress',
  summaryDescription: 'On any dress of the new season',
  statusLabel: 'Valid until 31 Jan',
};

/**
 * The case's props are spread last and replace those of the fixture.
 */
const draw = (props: Partial<KivoOfferRewardCardProps> = {}, language: 'en' | 'ar' = 'en') => drawLoyalty(<KivoOfferRewardCard {...offer} {...props} />, { language });
/**
 * Gives null for an absent part instead of throwing, which the absence checks rely on.
 */
const part = (suffix: string) => screen.queryByTestId(`offer_${suffix}`);
/**
 * Adds one level to the ID: 'rectangleImage' is looked up as
 * 'offer_productImageKivo_rectangleImage'.
 */
const image = (suffix: string) => part(`productImageKivo_${suffix}`);
const summary = (suffix: string) => part(`offerSummary_${suffix}`);

describe('KivoOfferRewardCard', () => {
  it.each<[string, Partial<KivoOfferRewardCardProps>, string]>([
    ['no image type: the tall "M" block', {}, '224px'],
    ['"S": the shorter block', { imageType: 'S' }, '194px'],
  ])('%s', async (_case, props, height) => {
    draw(props);
    expect(getComputedStyle(await screen.findByTestId('offer_productImageKivo')).height).toBe(height);
  });

  it('no left or right address: the overlay row is empty', async () => {
    draw();
    expect((await screen.findByTestId('offer_productImageKivo_overlay')).childElementCount).toBe(0);
  });

  it('both addresses: the round picture and the framed one, which keeps its own size in the middle by default', async () => {
    draw({ leftImageUrl: 'https://img.zo.test/brand.png', rightImageUrl: 'https://img.zo.test/logo.png' });
    expect(await screen.findByTestId('offer_productImageKivo_circleImage')).toBeTruthy();
    const framed = image('rectangleImage') as HTMLElement;
    // react-native-web draws "center" as a background at its natural size.
    expect(getComputedStyle(framed.firstElementChild as Element).backgroundSize).toBe('auto');
  });

  it('the summary: title, description and state row, and its chips by position', async () => {
    draw({ chips: [{ title: 'Exclusive' }, { title: 'New' }] });
    expect((await screen.findByTestId('offer_offerSummary_textHeading')).textContent).toBe('20% off your next dress');
    expect([summary('textDescription')?.textContent, summary('offerStatus_label')?.textContent]).toEqual(['On any dress of the new season', 'Valid until 31 Jan']);
    expect([summary('chip1')?.textContent, summary('chip2')?.textContent]).toEqual(['Exclusive', 'New']);
  });

  it('the favourite shows only with a press handler, in its active look when selected', async () => {
    const { unmount } = draw();
    await screen.findByTestId('offer_offerSummary_textHeading');
    // The title is already drawn at this point, so null means the button was left out, not that it
    // is still to come.
    expect(summary('buttonIcon')).toBeNull();
    // Clears the first drawing; with both in the document the same test IDs would match twice and
    // the single-element lookups would throw.
    unmount();
    const onFavouritePress = vi.fn();
    draw({ onFavouritePress, isFavouriteSelected: true });
    fireEvent.click(await screen.findByTestId('offer_offerSummary_buttonIcon'));
    expect(onFavouritePress).toHaveBeenCalledTimes(1);
    // The label names what a press would do, so a selected favourite reads as one to remove.
    expect(screen.getByLabelText('Remove from favourites')).toBeTruthy();
  });

  it('the state button calls its handler; without one it does nothing and nothing breaks', async () => {
    const onStatusButtonPress = vi.fn();
    const { unmount } = draw({ statusButtonText: 'Apply', onStatusButtonPress });
    fireEvent.click(await screen.findByText('Apply'));
    expect(onStatusButtonPress).toHaveBeenCalledTimes(1);
    unmount();
    draw({ statusButtonText: 'Apply' });
    fireEvent.click(await screen.findByText('Apply'));
    // There is no handler to observe here, so the check is that the state row is still drawn after
    // the press.
    expect(screen.getByTestId('offer_offerSummary_offerStatus')).toBeTruthy();
  });

  it('no button text: the state row draws no empty button', async () => {
    draw();
    expect((await screen.findByTestId('offer_offerSummary_offerStatus_label')).textContent).toBe('Valid until 31 Jan');
    expect(summary('offerStatus_button')).toBeNull();
  });

  it('a progress strip only when given, its texts only when not empty', async () => {
    const { unmount } = draw();
    await screen.findByTestId('offer_offerSummary_textHeading');
    expect(summary('offerProgress')).toBeNull();
    unmount();
    draw({ offerProgressProps: { primaryText: '2 of 3 visits', secondaryText: '' } });
    expect((await screen.findByTestId('offer_offerSummary_offerProgress_primaryText')).textContent).toBe('2 of 3 visits');
    // An empty string counts as no text: the strip itself is drawn, but this element is not.
    expect(summary('offerProgress_secondaryText')).toBeNull();
  });

  it.each([
    ['English: pushed to the right', 'en', 'marginLeft'],
    ['Arabic: pushed to the left, the trailing end there', 'ar', 'marginRight'],
  ] as const)('the framed picture alone keeps the trailing end; %s', async (_case, language, pushingMargin) => {
    draw({ rightImageUrl: 'https://img.zo.test/logo.png' }, language);
    // The pushing margin sits on the frame around the picture, so the parent is measured.
    const frame = (await screen.findByTestId('offer_productImageKivo_rectangleImage')).parentElement as HTMLElement;
    // An auto margin takes up the free space on its side: on the left it moves the frame to the
    // right end, on the right it moves it to the left end.
    expect(getComputedStyle(frame)[pushingMargin]).toBe('auto');
  });
});

describe('KivoOfferMissionProgress', () => {
  // The passed step comes first, so the first circle is the one whose fill tells the enabled and
  // disabled looks apart.
  const steps = [{ type: 'passedActive' as const }, { type: 'active' as const }, { type: 'default' as const }];
  // Recognises a circle by its look, 20px wide with a 1px border. If the stepper's sizes change,
  // this finds nothing and the fill cases fail.
  const firstCircle = () =>
    [...screen.getByTestId('mission_stepper').querySelectorAll<HTMLElement>('div')].find((node) => getComputedStyle(node).width === '20px' && getComputedStyle(node).borderTopWidth === '1px');

  it('the label in one line on the leading side, the steps across the rest', async () => {
    drawLoyalty(<KivoOfferMissionProgress testID="mission" label="Unlock your gift" steps={steps} />);
    const label = await screen.findByTestId('mission_label');
    expect(label.textContent).toBe('Unlock your gift');
    expect(getComputedStyle(label).whiteSpace).toBe('nowrap');
    // Growth of 1 is what lets the steps take the width the label leaves.
    expect(getComputedStyle(screen.getByTestId('mission_stepper')).flexGrow).toBe('1');
  });

  it.each([
    ['enabled: the passed step in its own fill', false, defaultColors.elements.stepper.activeFl],
    ['disabled: every step in the disabled fill', true, defaultColors.elements.stepper.disabledFl],
  ])('%s', async (_case, disabled, fill) => {
    drawLoyalty(<KivoOfferMissionProgress testID="mission" label="Unlock your gift" steps={steps} disabled={disabled} />);
    await screen.findByTestId('mission_stepper');
    expect(getComputedStyle(firstCircle() as HTMLElement).backgroundColor).toBe(cssColor(fill));
  });
});
