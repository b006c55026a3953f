/**
 * Turns the parameters of a slider's first variation into a list of slides with their calls to
 * action. The parameters form one flat object in which each entry's kind marks it as a slide or a
 * call to action. They are sorted into a list and a lookup by key, the slides are cut to the
 * configured count, and the calls to action are then attached by slide number.
 */
type Parameter = Record<string, unknown> & { kind?: unknown };
export type SliderSlide = Record<string, unknown> & { noOfCtaSlide?: unknown; ctas?: Record<string, unknown>[] };

const SLIDE_KIND = 'simpleSliderData';
const CTA_KIND = 'sliderCtaData';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';
const hasEmptyProperty = (entry: Record<string, unknown>) => Object.values(entry).some(isEmptyValue);

/**
 * Only the first variation is read, and a non-empty js object wins over html.
 */
const parametersOf = (variations: readonly unknown[]): Record<string, unknown> => {
  const data = (variations[0] as { payload?: { data?: unknown } } | undefined)?.payload?.data;
  if (!isRecord(data)) return {};
  if (isRecord(data.js) && Object.keys(data.js).length > 0) return data.js;
  return isRecord(data.html) ? data.html : {};
};

/** Each slide with its calls to action: for slide n, the entries "n-1" … "n-k", k its `noOfCtaSlide`; missing or incomplete entries are skipped. */
export const addCtaToSlides = (slides: readonly SliderSlide[], ctaData: Readonly<Record<string, Record<string, unknown>>>): SliderSlide[] =>
  slides.map((slide, position) => {
    // A missing count becomes NaN, and the finite check in the loop then gives the slide an empty
    // list.
    const count = Number(slide.noOfCtaSlide);
    const ctas: Record<string, unknown>[] = [];
    for (let m = 1; Number.isFinite(count) && m <= count; m += 1) {
      // Positions start at 0 but keys at 1, so the first slide with a count of 2 looks up '1-1'
      // and '1-2'.
      const key = `${position + 1}-${m}`;
      // The own-property check keeps inherited names out of the lookup.
      const entry = Object.hasOwn(ctaData, key) ? ctaData[key] : undefined;
      if (entry && !hasEmptyProperty(entry)) ctas.push(entry);
    }
    return { ...slide, ctas };
  });

/** The slides of a personalised slider, at most its slide count, each with its calls to action. */
export const transformDYSlider = (variations: readonly unknown[]): SliderSlide[] => {
  const parameters = parametersOf(variations);
  const slides: SliderSlide[] = [];
  const ctaData: Record<string, Record<string, unknown>> = {};
  // Slides take their numbers from the order of these entries, so that order decides which calls
  // to action they get.
  for (const [key, value] of Object.entries(parameters)) {
    if (!isRecord(value)) continue;
    const { kind, ...fields } = value as Parameter;
    if (kind === SLIDE_KIND) slides.push(fields);
    else if (kind === CTA_KIND) ctaData[key] = fields;
  }
  const count = Number((parameters.noOfSlides as { value?: unknown } | undefined)?.value);
  // A count of '2' keeps the first two slides, and without a count all stay. Cutting from the end
  // leaves the numbers of the remaining slides unchanged, so their keys still match.
  const kept = Number.isFinite(count) && (parameters.noOfSlides as { value?: unknown } | undefined)?.value !== undefined ? slides.slice(0, count) : slides;
  return addCtaToSlides(kept, ctaData);
};
