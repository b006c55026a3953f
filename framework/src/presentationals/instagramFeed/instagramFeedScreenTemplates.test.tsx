/*
 * Tests the photo feed's screens as a shopper meets them: the exploring screen, the report form
 * and the confirmation in two languages, then the carousel by itself. The expected texts are
 * written out in the case table while the screens take theirs from the translation files, so a
 * changed translation shows up as a failure. The carousel cases check the offset arithmetic as a
 * plain function, and video playback with the browser's play and pause replaced by spies.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../src/translations/ar.json';
import en from '../../../../src/translations/en.json';
import { validationSchema, type InstagramFeedReportPhotoForm } from '../../features/reviews/logic/photoFeedScreens/useInstagramFeedReportPhoto';
import type { InstagramFeedMedia } from '../../features/reviews/instagramFeed/instagramFeedState';
import { idleSnackbarHandle } from '../../config/featureToggles/configs/offValueShapes';
import { FormScope, useSubmittableForm } from '../helpers/formScope';
import { FeatureToggleProvider } from '../../config/featureToggles/FeatureToggleProvider';
import { renderWithFramework } from '../testing/renderWithFramework';
import { renderWithMarket } from '../testing/renderWithMarket';
import { activeIndexAtOffset, InstagramFeedExploringStyleCarousel } from './InstagramFeedExploringStyleCarousel';
import { InstagramFeedExploringStyleTemplate, type InstagramFeedExploringStyleTemplateProps } from './InstagramFeedExploringStyleTemplate';
import { InstagramFeedReportPhotoSuccessTemplate } from './InstagramFeedReportPhotoSuccessTemplate';
import { InstagramFeedReportPhotoTemplate } from './InstagramFeedReportPhotoTemplate';

type Language = 'en' | 'ar';
const translations = { en, ar };
// The photo feed's templates and its report link are drawn only in a market with both switched on.
const drawInMarket = (ui: ReactNode, language: Language) =>
  renderWithMarket(<FeatureToggleProvider>{ui}</FeatureToggleProvider>, { language, translations, market: { featureToggles: { olapic: true, olapicReportMedia: true } } });
const media = (id: string, type = 'image'): InstagramFeedMedia => ({ id, type, url: `/${id}.jpg`, postUrl: '', uploader: { name: `@${id}` }, reflectedProducts: [] });

/**
 * A full set of props with the first of two items active. The uploader's name is a prop of its own
 * and is not derived from activeIndex, so a case that changes the index has to pass a matching
 * name. Overrides are spread last and win.
 */
const exploringProps = (given: Partial<InstagramFeedExploringStyleTemplateProps> = {}): InstagramFeedExploringStyleTemplateProps => ({
  data: [media('a'), media('b')],
  activeIndex: 0,
  onActiveMediaChange: vi.fn(),
  uploaderName: '@a',
  reflectedProducts: [],
  onProductPress: vi.fn(),
  toggleProductInFavorites: vi.fn(),
  favoriteProductsCodes: [],
  favoritesSnackBarProps: idleSnackbarHandle() as never,
  onInstagramFeedReportPhotoPress: vi.fn(),
  onPrivacyPolicyPress: vi.fn(),
  ...given,
});

// Each row holds a language and the texts expected in it; t is here a plain record, not the
// translation function. Its report and title texts are the same but are looked for on different
// screens.
describe.each<[Language, Record<string, string>]>([
  ['en', { report: 'Report this photo', privacy: 'Privacy policy', title: 'Report this photo', button: 'Report', thanks: 'Thank you for your report', continue: 'Continue shopping', reasonNeeded: 'Please tell us why the photo should be removed.', invalid: 'Please enter a valid e-mail.' }],
  ['ar', { report: 'الإبلاغ عن هذه الصورة', privacy: 'سياسة الخصوصية', title: 'الإبلاغ عن هذه الصورة', button: 'إبلاغ', thanks: 'شكراً على بلاغك', continue: 'متابعة التسوق', reasonNeeded: 'يُرجى إخبارنا لماذا يجب إزالة الصورة.', invalid: 'يُرجى إدخال بريد إلكتروني صالح.' }],
])('the photo feed screens in %s', (language, t) => {
  it('exploring style: the uploader, the carousel, the report link and the privacy link, each wired', async () => {
    const props = exploringProps();
    drawInMarket(<InstagramFeedExploringStyleTemplate {...props} />, language);
    expect((await screen.findByTestId('uploaderName')).textContent).toBe('@a');
    // The test ids count slides from 1, while activeIndex counts from 0.
    expect(await screen.findByTestId('exploringStyleCarousel_image1')).toBeTruthy();
    fireEvent.click(await screen.findByText(t.report));
    expect(props.onInstagramFeedReportPhotoPress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText(t.privacy));
    expect(props.onPrivacyPolicyPress).toHaveBeenCalledTimes(1);
    // The props carry no reflected products, so the heading over them must be absent.
    expect(screen.queryByTestId('productsTitle')).toBeNull();
  });

  it('report form: the heading, the report button disabled as told, and the fields’ messages translated', async () => {
    const onSubmit = vi.fn();
    // The template reads its fields from a surrounding form, so the test supplies one, built on
    // the feature's own validation schema.
    const Form = ({ children }: { children: ReactNode }) => {
      // In onChange mode each change is validated, so the messages can appear without a submit.
      const form = useForm<InstagramFeedReportPhotoForm>({ defaultValues: { email: '', reason: '' }, resolver: yupResolver(validationSchema) as Resolver<InstagramFeedReportPhotoForm>, mode: 'onChange' });
      return <FormScope form={useSubmittableForm(form, onSubmit)}>{children}</FormScope>;
    };
    const onReportPress = vi.fn();
    drawInMarket(
      <Form>
        <InstagramFeedReportPhotoTemplate onReportPress={onReportPress} isReportSending={false} errorSnackBarProps={idleSnackbarHandle() as never} isReportButtonDisabled />
      </Form>,
      language,
    );
    expect((await screen.findByTestId('title')).textContent).toBe(t.title);
    const button = within(screen.getByTestId('reportButton'));
    expect(button.getByText(t.button)).toBeTruthy();
    fireEvent.click(screen.getByTestId('reportButton'));
    // The button was drawn disabled, so the click above must not reach the handler.
    expect(onReportPress).not.toHaveBeenCalled();
    const email = screen.getByTestId('emailField').querySelector('input') as HTMLInputElement;
    // The resolver validates asynchronously. Awaiting act lets the resulting updates settle before
    // the next event is fired.
    await act(async () => fireEvent.change(email, { target: { value: 'not-an-address' } }));
    await act(async () => fireEvent.blur(email));
    expect(await screen.findByText(t.invalid)).toBeTruthy();
    const reason = screen.getByTestId('reportField').querySelector('textarea') as HTMLTextAreaElement;
    // Written as a number rather than through REPORT_REASON_MAX_LENGTH, so a change to the
    // constant fails here.
    expect(reason.maxLength).toBe(250);
    // The field starts empty, and React reports no change when the value set equals the current
    // one. Going through 'x' makes the emptying a real change, which then fails validation.
    await act(async () => fireEvent.change(reason, { target: { value: 'x' } }));
    await act(async () => fireEvent.change(reason, { target: { value: '' } }));
    await act(async () => fireEvent.blur(reason));
    // Finding the translated sentence also shows that the template passes the form's message
    // through t.
    expect(await screen.findByText(t.reasonNeeded)).toBeTruthy();
  });

  it('confirmation: the thanks and the continue button', async () => {
    const onContinueShoppingPress = vi.fn();
    drawInMarket(<InstagramFeedReportPhotoSuccessTemplate onContinueShoppingPress={onContinueShoppingPress} />, language);
    expect((await screen.findByTestId('title')).textContent).toBe(t.thanks);
    // The click lands on the label inside the button and bubbles up to the element that handles
    // the press.
    fireEvent.click(within(screen.getByTestId('continueShoppingButton')).getByText(t.continue));
    expect(onContinueShoppingPress).toHaveBeenCalledTimes(1);
  });
});

describe('the exploring carousel', () => {
  // A row holds a name, a scroll offset, the right-to-left flag and the expected index, with snaps
  // 100 apart. An offset of 140 is 1.4 snaps and rounds to 1; right to left, -260 counts as 2.6
  // snaps and rounds to 3. As toBe tells -0 from 0, the right-to-left rows at offsets 0 and 40
  // must give a plain 0.
  it.each([
    ['left to right, the first slide', 0, false, 0],
    ['left to right, two snaps on', 200, false, 2],
    ['left to right, rounded to the nearest snap', 140, false, 1],
    // The browser counts a right-to-left list from its start edge, negative towards the left.
    ['right to left, offset 0 is the first slide', 0, true, 0],
    ['right to left, one snap on', -100, true, 1],
    ['right to left, rounded to the nearest snap', -260, true, 3],
    ['right to left, never below 0', 40, true, 0],
  ])('%s', (_case, offset, rtl, expected) => expect(activeIndexAtOffset(offset, 100, 4, rtl)).toBe(expected));

  it('draws a single item alone, without the sliding list', async () => {
    renderWithFramework(<InstagramFeedExploringStyleCarousel data={[media('a')]} activeIndex={0} onActiveIndexChange={vi.fn()} testID="c" />);
    expect(await screen.findByTestId('c_image1')).toBeTruthy();
    expect(screen.queryByTestId('c_onlyOneImage')).toBeNull();
  });

  it('plays only the active video, with sound; swiped away, it is muted and stops', async () => {
    // Collects the elements on which play was called, so the test can ask which video started and
    // not just whether one did.
    const played: HTMLMediaElement[] = [];
    // A function expression, not an arrow, because this has to be the video element that play was
    // called on. It returns a resolved promise, as callers of play expect one.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      played.push(this);
      return Promise.resolve();
    });
    const paused = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const videos = [media('a', 'video'), media('b', 'video')];
    // The index callback is a mock and moves nothing, so the test changes activeIndex itself
    // through rerender, as a parent would after a swipe.
    const { rerender } = renderWithFramework(<InstagramFeedExploringStyleCarousel data={videos} activeIndex={0} onActiveIndexChange={vi.fn()} testID="c" />);
    // The test ids sit on the frames, so the video tag is sought inside each. It is a function
    // because the elements have to be looked up again after the swipe.
    const elements = async () => [await screen.findByTestId('c_video1'), await screen.findByTestId('c_video2')].map((frame) => frame.querySelector('video') as HTMLVideoElement);
    const [first, second] = await elements();
    // In slide order: the active first video has sound, the second is muted.
    expect([first.muted, second.muted]).toEqual([false, true]);
    await vi.waitFor(() => expect(played).toContain(first));
    // Checked after the first video has started, so the second has had its chance to play too.
    expect(played).not.toContain(second);
    rerender(<InstagramFeedExploringStyleCarousel data={videos} activeIndex={1} onActiveIndexChange={vi.fn()} testID="c" />);
    // Each slide is drawn anew as it comes on screen or leaves it.
    const [left, shown] = await elements();
    await vi.waitFor(() => expect(played).toContain(shown));
    // left is the element found after the swipe. The play recorded earlier belongs to first, the
    // element drawn before it, and does not count against left.
    expect(played).not.toContain(left);
    expect([left.muted, shown.muted]).toEqual([true, false]);
    // Shows that some video was paused, without saying which.
    expect(paused).toHaveBeenCalled();
  });
});
