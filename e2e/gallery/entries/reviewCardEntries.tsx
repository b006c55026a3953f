/*
 * Loads real review data from the sample backend and draws a summary card followed by one card per
 * review. The hook searches the product list, asks for reviews product by product until one has
 * enough, and returns null while loading, an Error on failure, or the prepared data. The component
 * branches on those three outcomes. Presses are written to a text line, so a test can read which
 * callback ran.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '../../../framework/src/core/container/serviceHooks';
import { useOrganism } from '../../../framework/src/core/registries/lookups';
import { prepareProductReviewData, type ProductReviewData } from '../../../framework/src/features/reviews/builders/productReviewData';
import type { ReviewCard } from '../../../framework/src/presentationals/reviews/ReviewCard';
import type { ReviewSummaryCard } from '../../../framework/src/presentationals/reviews/ReviewSummaryCard';
import type { GalleryEntry } from '../galleryTypes';
import { CatalogueScope } from './catalogueScope';
import { sampleBackendHeaders } from './useSearchHitCards';

/** The list of the first sample product with 25 reviews or more, as the review screens ask for it. */
const useSampleReviewList = (): ProductReviewData | null | Error => {
  // The hook's own type does not offer the locale in this form, hence the cast; the value goes
  // into the language header of both requests.
  const { locale: language } = useLocale() as unknown as { locale: string };
  const [data, setData] = useState<ProductReviewData | null | Error>(null);
  // Runs again when the language changes. The earlier result stays on screen until the new load
  // settles, since the state is not reset first.
  useEffect(() => {
    const load = async () => {
      const search = await fetch('/api/products/search?page=0&pageSize=60&searchType=PLP', { method: 'POST', headers: sampleBackendHeaders(language), body: '{}' });
      const hits = ((await search.json()) as { items: { productCode: string; attrBvNumberOfReviews?: number; attrBvAverageOverallRating?: number }[] }).items;
      // A hit without a rating gives Number(undefined), which is NaN, and NaN > 0 is false, so
      // unrated products are dropped before reviews are requested for them.
      const codes = hits.filter((hit) => Number(hit.attrBvAverageOverallRating) > 0).map((hit) => hit.productCode);
      // The requests go one after another on purpose: the loop returns at the first match, so
      // later products are not asked for.
      for (const code of codes) {
        const reply = await fetch(`/api/products/bazaar-voice/reviews/${code}?include=products,authors&limit=3&offset=0&sort=SubmissionTime:desc`, { headers: sampleBackendHeaders(language) });
        const answer = (await reply.json()) as { total_results: number };
        // The total counts all the product's reviews, not those in the reply, which is limited to
        // 3. A product with 40 reviews passes here and yields at most three cards.
        if (answer.total_results >= 25) return prepareProductReviewData(answer, code);
      }
      throw new Error('No sample product has 25 reviews');
    };
    // A rejection is stored in the same state as the data, so a failed fetch, unreadable JSON and
    // the throw above all reach the component as an Error value.
    load().then(setData, (error: Error) => setData(error));
  }, [language]);
  return data;
};

const ReviewCards = () => {
  const data = useSampleReviewList();
  const Summary = useOrganism<typeof ReviewSummaryCard>('ReviewSummaryCard');
  const Card = useOrganism<typeof ReviewCard>('ReviewCard');
  const [toggled, setToggled] = useState<string>('');
  // The Error test has to come before the null test and the drawing: an Error is truthy, so it
  // would otherwise be treated as review data.
  if (data instanceof Error) return <Text testID="reviewCards_error">{data.message}</Text>;
  if (!data) return null;
  return (
    <View style={styles.column} testID="reviewCards">
      <Summary
        testID="reviewSummary"
        ratingValue={data.averageRating}
        totalReviewsCount={data.totalReviewsCount}
        ratingDistribution={data.ratingDistribution}
        secondaryRatingAverages={data.secondaryRatingsAverages}
        onSortAndFilterPress={() => setToggled('filterAndSort')}
        showDivider
      />
      {data.reviews.map((review, index) => (
        <Card
          key={review.id}
          testID={`reviewCard_${index}`}
          reviewId={review.id}
          ratingValue={review.rating}
          title={review.reviewTitle}
          content={review.reviewText}
          productAttributeRatings={review.secondaryRatings}
          photos={review.photos}
          positiveRatingsCount={review.totalPositiveFeedbackCount}
          negativeRatingsCount={review.totalNegativeFeedbackCount}
          onFullContentToggle={(expanded) => setToggled(expanded ? 'expanded' : 'collapsed')}
          onRatePositivePress={() => setToggled('positive')}
          onRateNegativePress={() => setToggled('negative')}
        />
      ))}
      <Text testID="reviewCards_pressed">{toggled}</Text>
    </View>
  );
};

// The summary card is drawn while "productReview" is on.
const ReviewCardsSample = () => (
  <CatalogueScope>
    <ReviewCards />
  </CatalogueScope>
);

export const reviewCardEntries: GalleryEntry[] = [{ name: 'ReviewCards', Sample: ReviewCardsSample }];

const styles = StyleSheet.create({
  column: { gap: 16, maxWidth: 390 },
});
