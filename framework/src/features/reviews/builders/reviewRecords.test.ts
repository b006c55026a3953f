/*
 * Checks the review builders against small hand-written answers: the records of reviews and
 * authors, the label of a secondary average, the joining of list pages and the write-review form
 * model. The fixtures are deliberately uneven, with zeros, absent fields and repeated ids, because
 * the expectations are mostly about how such input is reduced to null, an empty value or a
 * default. The builders are called directly with plain objects, so no store or network is set up.
 */
import { describe, expect, it } from 'vitest';
import { getSecondaryRatingAttributeTitle, prepareCompletedProductReview, prepareProductReviewAuthorsData, prepareProductReviewData, prepareProductReviewList } from './productReviewData';
import { appendReviewListPage } from './reviewPages';
import { prepareSubmitProductReviewConfig } from './submitReviewConfig';

/**
 * The two reviews differ on purpose: r1 has a rating with a distribution row but no order for its
 * secondary ratings, while r2 has the order but no row for its rating of 2.
 */
const answer = {
  total_results: 0,
  results: [
    { id: 'r1', rating: 4, is_recommended: false, photos: [{ sizes: { thumbnail: { Url: 't.jpg' } } }, { sizes: { normal: { Url: 'n.jpg' } } }], secondary_ratings: { Fit: { id: 'Fit', value: 3 } } },
    { id: 'r2', rating: 2, secondary_ratings: { Fit: { id: 'Fit', value: 5 } }, secondary_ratings_order: ['Fit'] },
  ],
  includes: {
    products: {
      P1: {
        id: 'P1',
        name: 'Dress',
        review_statistics: {
          'average-overall_rating': 0,
          rating_distribution: [{ rating_value: 4, count: 7 }],
          secondary_rating_averages: { Fit: { id: 'Fit', label: 'Fit', value_range: 5, value_labels: ['', 'Small', '', 'True', '', 'Large'], average_rating: 3 } },
        },
      },
    },
    authors: { a1: { id: 'a1', total_review_count: 0, review_statistics: { helpful_vote_count: 0, rating_distribution: [{ rating_value: 0, count: 2 }] } } },
  },
};

describe('review records', () => {
  // Built once and shared by the cases below, which only read it.
  const data = prepareProductReviewData(answer, 'P1');
  const [withoutOrder, withOrder] = data.reviews;

  // The table pairs each zero rule with its counterpart: an average of 0 becomes null, yet a total
  // of 0 stays 0.
  it.each([
    ['a zero average is null', data.averageRating, null],
    ['a total of 0 is kept', data.totalReviewsCount, 0],
    ['isRecommended false is null', withoutOrder.isRecommended, null],
    ['the distribution count of a matching rating', withoutOrder.totalRatingCount, 7],
    ['a photo without a normal size is "" at its place', withoutOrder.photos, ['', 'n.jpg']],
    ['secondary ratings need their order', withoutOrder.secondaryRatings, []],
    ['author zeros are null', data.authors[0].totalReviewCount, null],
    ['author statistic zeros are null', data.authors[0].reviewStatistics?.helpfulVoteCount, null],
    ['author distribution zeros are null', data.authors[0].reviewStatistics?.ratingDistribution, [{ ratingValue: null, count: 2 }]],
  ])('%s', (_name, actual, expected) => {
    // A deep comparison, needed because some rows expect arrays and objects.
    expect(actual).toEqual(expected);
  });

  it('a rating without a distribution row has no count; the secondary rating takes its average’s labels', () => {
    // Tests for the key itself, since an undefined value would hide the difference between an
    // absent count and an empty one.
    expect('totalRatingCount' in withOrder).toBe(false);
    // The raw rating carries just an id and a value; title, range and labels here come from the
    // product's average with the id Fit.
    expect(withOrder.secondaryRatings).toEqual([{ id: 'Fit', title: 'Fit', rating: 5, valueRange: 5, labelsList: ['', 'Small', '', 'True', '', 'Large'] }]);
  });

  it("an entry of the customer's own list holds its one review, without a distribution count", () => {
    const entry = prepareProductReviewList(answer, 'P1', answer.results[0]);
    expect(entry.productInfo).toMatchObject({ productCode: 'P1', name: 'Dress' });
    expect(entry.reviews).toHaveLength(1);
    // The same review r1 has a count of 7 in the full list, so this shows that the count depends
    // on the distribution being passed.
    expect('totalRatingCount' in entry.reviews[0]).toBe(false);
  });

  it('an author without statistics has none', () => {
    expect(prepareProductReviewAuthorsData({ id: 'a2' }).reviewStatistics).toBeNull();
    // An empty review with no averages must still be prepared without throwing.
    expect(prepareCompletedProductReview({}, []).submissionTime).toBe('');
  });

  // Worked steps: 1.6 rounds to 2, half of 4; 2.5 rounds to 3 and 2.4 to 2, neither of them half
  // of 5.
  it.each([
    ['the middle of an even scale gives the title', 1.6, 4, 'Middle'],
    ['a half rounds up to the next step label', 2.5, 5, 'three'],
    ['an odd scale never gives the title', 2.4, 5, 'two'],
    ['a text average gives null', '3', 5, null],
  ])('secondary average label: %s', (_name, averageRating, valueRange, expected) => {
    // Each label names its own index, so a wrong step shows at once in the failure.
    const labelsList = ['zero', 'one', 'two', 'three', 'four', 'five'];
    expect(getSecondaryRatingAttributeTitle({ id: 'x', title: 'Middle', averageRating, valueRange, labelsList })).toBe(expected);
  });
});

describe('a further page of a review list', () => {
  // The extra key "other" stands for include data the merge doesn't know and has to carry over.
  const stored = { total_results: 12, limit: 10, offset: 0, results: [{ id: 'a' }, { id: 'b' }], includes: { authors: { x: 1 }, authors_order: ['x'], products: { P: { v: 1 } }, products_order: ['P'], other: 'kept' } };

  it('appends results and orders without repeats, merges the maps with the page winning, takes the offset', () => {
    // Overlaps the stored list in b, x and P, and brings a different total, to show which side
    // wins for each field.
    const page = { total_results: 99, offset: 10, limit: 10, results: [{ id: 'b' }, { id: 'c' }], includes: { authors: { y: 2 }, authors_order: ['x', 'y'], products: { P: { v: 2 } }, products_order: ['P'] } };
    // The total stays 12 although the page says 99, while the offset moves to 10 and P takes the
    // page's version.
    expect(appendReviewListPage(stored, page)).toEqual({
      total_results: 12,
      limit: 10,
      offset: 10,
      results: [{ id: 'a' }, { id: 'b' }, { id: 'c' }],
      includes: { authors: { x: 1, y: 2 }, authors_order: ['x', 'y'], products: { P: { v: 2 } }, products_order: ['P'], other: 'kept' },
    });
  });

  it('a page without results keeps the results and still takes its offset', () => {
    // Only the offset is given, so results and includes are both absent from this page.
    const appended = appendReviewListPage(stored, { offset: 10 });
    expect(appended.results).toEqual(stored.results);
    expect(appended.offset).toBe(10);
  });
});

describe('the write-review form model', () => {
  // Covers both option shapes, a map for the fit rating and a list for the age question, and
  // leaves out the fields whose defaults are checked.
  const form = {
    write_review_form: {
      rating: { '#required': true },
      title: { '#minlength': 5 },
      reviewtext: { '#maxlength': '200' },
      usernickname: {},
      rating_Fit: { '#title': 'Fit', '#options': { 1: 'Small', 3: 'True' } },
      additionalfield_DateOfBirth_1: { '#title': 'Date of birth' },
      contextdatavalue_Age: { '#title': 'Age', '#options': [{ id: '18', value: '18-24' }] },
      photo_upload: { '#type': 'managed_file', '#visible': true, '#text': 'Add photos' },
      sendemailalertwhenpublished: { '#default_value': true },
    },
  };
  const config = prepareSubmitProductReviewConfig(form);

  it('selects the questions by their prefixes, in the form’s order, with their options', () => {
    // The plain rating field must not appear here, as its key lacks the underscore of the prefix.
    expect(config.secondaryRatings).toEqual([{ id: 'rating_Fit', title: 'Fit', required: false, options: [{ id: '1', value: 'Small' }, { id: '3', value: 'True' }] }]);
    expect(config.personalizedQuestionnaire.map(({ id }) => id)).toEqual(['additionalfield_DateOfBirth_1', 'contextdatavalue_Age']);
    expect(config.personalizedQuestionnaire[1].options).toEqual([{ id: '18', value: '18-24' }]);
  });

  it('reads the limits it has (numeric texts too) and leaves the rest to the defaults', () => {
    // The limit given as the text "200" comes out as a number, and limits the form doesn't state
    // are null.
    expect([config.review.title.minLength, config.review.title.maxLength, config.review.text.maxLength, config.user.nickname.minLength]).toEqual([5, null, 200, null]);
  });

  it('describes the photo field and the settings; no recommendation field gives null', () => {
    // No group type is given, so it falls back to the field's type.
    expect(config.photoUpload).toEqual({ type: 'managed_file', groupType: 'managed_file', visible: true, wrapperAttributes: null, text: 'Add photos', format: '' });
    expect(config.isRecommended).toBeNull();
    expect(config.settings.sendEmailAlertWhenPublished.value).toBe(true);
  });
});
