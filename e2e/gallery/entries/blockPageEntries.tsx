/*
 * Draws two sample home pages through the home feature's own builders and renderers, with content
 * fetched from a sample backend. Each loader asks for the page layout first, then for the content
 * of the blocks it names, and turns the replies into renderer data. The components keep the result
 * in state and show an error text, nothing while loading, or the page. On the first page a block's
 * layout index ties everything together: data, label and test IDs all use it.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '../../../framework/src/core/container/serviceHooks';
import { createDyApiBlocksChunkStructure } from '../../../framework/src/features/home/builders/createDyApiBlocksChunkStructure';
import { prepareDyBlocksChunkChoices } from '../../../framework/src/features/home/builders/prepareDyBlocksChunkChoices';
import { prepareStructureBlocksDataFromDyApiChoice } from '../../../framework/src/features/home/builders/prepareStructureBlocksDataFromDyApiChoice';
import { prepareDyApiRecommendationsFromChoice } from '../../../framework/src/features/home/builders/recommendations/prepareDyApiRecommendationsFromChoice';
import { transformDYSlider } from '../../../framework/src/features/home/builders/transformDYSlider';
import { DynamicBlockRenderer, SliderRenderer } from '../../../framework/src/features/home/renderers';
import type { DataBlocks, DyChoiceResponse, LayoutBlock, PageBlock } from '../../../framework/src/features/home/types';
import type { PhotoFeedMedia } from '../../../framework/src/presentationals/organisms/SocialProofCard';
import type { SliderSlide } from '../../../framework/src/presentationals/organisms/SliderRenderer';
import type { GalleryEntry } from '../galleryTypes';
import { CatalogueScope } from './catalogueScope';
import { sampleBackendHeaders } from './useSearchHitCards';

const SAMPLE_PAGE = 'sample-blocks';

/**
 * Asks for all the given names in one request. The locale joins the language with a fixed country,
 * so en becomes en_AE.
 */
const choose = async (names: readonly string[], language: string): Promise<DyChoiceResponse> => {
  const reply = await fetch('/api/customer/dy/choose', {
    method: 'POST',
    headers: sampleBackendHeaders(language),
    body: JSON.stringify({ selector: { names }, context: { page: { type: 'OTHER', location: '_', locale: `${language}_AE`, data: [] }, pageAttributes: { market: 'ae', page: '_' } } }),
  });
  // fetch resolves for HTTP error statuses too, so without this check an error reply would be read
  // as choices. The message ends up in the sample's error text.
  if (!reply.ok) throw new Error(`The sample backend answered ${reply.status}`);
  return reply.json();
};

/**
 * One signed-out shopper paying in AED, used for each recommendation block.
 */
const context = { currency: 'AED', userIsLoggedIntoKivo: false, userIsAuthorized: false };

/** The sample page's layout and its banners and recommendations as the backend chooses them, each at its layout position. */
const loadSamplePage = async (language: string): Promise<{ layout: LayoutBlock[]; blocks: DataBlocks }> => {
  // This has to finish first, because the layout names the blocks that the later requests ask for.
  // One page name goes in, and the first structure that comes out is used.
  const [structure] = prepareStructureBlocksDataFromDyApiChoice(await choose(['HOME_PAGE_LAYOUT'], language), [SAMPLE_PAGE]);
  // Splits the layout by how a block gets its content. Each entry keeps its originalIndex, the way
  // back to its place on the page.
  const groups = createDyApiBlocksChunkStructure(structure.structureBlocks);
  // Filled by index and not by push, since the groups are handled out of page order. A position
  // that no group fills stays undefined, which its label shows as empty.
  const blocks: DataBlocks = [];
  // All banners share one request. The prepared blocks must come back in the order they were
  // passed in, because i looks up the position: if the second banner has originalIndex 4, its
  // block goes to blocks[4].
  const bannerChoices = await choose(groups.banners.map((entry) => entry.block.name), language);
  prepareDyBlocksChunkChoices(groups.banners.map((entry) => entry.block), bannerChoices.choices ?? []).forEach((block, i) => (blocks[groups.banners[i].originalIndex] = block));
  // Recommendations take one request each, run side by side. They can finish in any order, as each
  // writes to its own index, but one failure rejects the whole page load.
  await Promise.all(
    groups.recommendations.map(async ({ block, originalIndex }) => {
      const [choice] = (await choose([block.name], language)).choices ?? [];
      // null records that the backend was asked and offered no choice, unlike undefined for a
      // position that was not filled.
      blocks[originalIndex] = choice ? prepareDyApiRecommendationsFromChoice(choice, 'recommendations', context) : null;
    }),
  );
  // External blocks are not requested: they carry only the origin type from the layout.
  groups.external.forEach(({ block, originalIndex }) => (blocks[originalIndex] = { type: 'external', data: { originType: block.originType } }));
  return { layout: structure.structureBlocks, blocks };
};

/**
 * The block's own origin type wins. The layout's is the fallback when the block is undefined or
 * null, has no data, or names no origin type.
 */
const originTypeOf = (block: PageBlock | null | undefined, layoutBlock: LayoutBlock) =>
  (block && 'data' in block && (block.data as { originType?: string } | undefined)?.originType) || layoutBlock.originType;

/** Every position of the sample page: its index, block type and origin type, and the block drawn by the page renderer. */
const SamplePageBlocks = () => {
  const { locale } = useLocale() as unknown as { locale: string };
  const [page, setPage] = useState<{ layout: LayoutBlock[]; blocks: DataBlocks } | null>(null);
  const [error, setError] = useState('');
  useEffect(() => {
    // The second callback turns a rejected load into the error text. A change of locale loads the
    // page again, and the earlier one stays on screen until the new one arrives.
    loadSamplePage(locale).then(setPage, (failure: Error) => setError(failure.message));
  }, [locale]);
  if (error) return <Text testID="blockPage_error">{error}</Text>;
  if (!page) return null;
  return (
    <View testID="blockPage_loaded">
      {page.layout.map((layoutBlock, index) => {
        // The row and its label are drawn even without a block, so gaps stay visible: a null block
        // at position 3 is labelled "3 · null ·" followed by the layout's origin type.
        const block = page.blocks[index];
        return (
          <View key={index} testID={`blockPage_row_${index}`} style={styles.row}>
            <Text testID={`blockPage_row_${index}_label`} style={styles.label}>
              {`${index} · ${block === undefined ? 'empty' : block === null ? 'null' : block.type} · ${originTypeOf(block, layoutBlock)}`}
            </Text>
            {block ? <DynamicBlockRenderer block={block} index={index} testID={`blockPage_block_${index}`} /> : null}
          </View>
        );
      })}
    </View>
  );
};

const SLIDER_PAGE = 'sample-slider-feed';
/**
 * Kept outside the component because CatalogueScope memoises its store on this object: an inline
 * literal would be new on each render and would replace the store.
 */
const FEED_FLAGS = { olapic: true };

/**
 * Covers just the fields that loadFeedMedia reads from a media record.
 */
interface OlapicMedia {
  id: string;
  type: string;
  images: { normal: string };
  _embedded: { uploader: { username: string } };
}

/** The sample photo feed's first photos, as media records of the photo-feed block. */
const loadFeedMedia = async (): Promise<PhotoFeedMedia[]> => {
  const reply = await fetch('/api/outside/olapic/customers/215757/media/recent?auth_token=sample&count=3');
  if (!reply.ok) throw new Error(`The sample backend answered ${reply.status}`);
  const body = (await reply.json()) as { data: { _embedded: { media: OlapicMedia[] } } };
  return body.data._embedded.media.map((media) => ({ id: media.id, type: media.type, url: media.images.normal, uploader: { name: media._embedded.uploader.username } }));
};

/** The sample slider page: its slider's slides as the backend chooses them, and the photo feed's media. */
const loadSliderPage = async (language: string) => {
  const [structure] = prepareStructureBlocksDataFromDyApiChoice(await choose(['HOME_PAGE_LAYOUT'], language), [SLIDER_PAGE]);
  // The slider is taken to be the first block of the layout, so the sample page must list it
  // first.
  const [sliderBlock] = structure.structureBlocks;
  const [choice] = (await choose([sliderBlock.name], language)).choices ?? [];
  // The feed is requested after the slider's choice has arrived. With no choice the slides are
  // built from an empty list of variations.
  return { slides: transformDYSlider(choice?.variations ?? []), media: await loadFeedMedia() };
};

/** What the page's handlers were last called with, shown for the browser test to read. */
const useLastCall = () => {
  const [last, setLast] = useState('');
  // record takes the kind first and returns the handler. Strings are shown as they are, objects by
  // their title or else whole, both as JSON: record('link') called with the title Sale shows link
  // "Sale", quotes included.
  const record = useMemo(() => (kind: string) => (value: unknown = '') => setLast(`${kind} ${typeof value === 'string' ? value : JSON.stringify((value as { title?: string }).title ?? value)}`), []);
  return { last, record };
};

const SliderAndFeedPage = () => {
  const { locale } = useLocale() as unknown as { locale: string };
  const [page, setPage] = useState<{ slides: SliderSlide[]; media: PhotoFeedMedia[] } | null>(null);
  const [error, setError] = useState('');
  const [ready, setReady] = useState<number[]>([]);
  const { last, record } = useLastCall();
  useEffect(() => {
    loadSliderPage(locale).then(setPage, (failure: Error) => setError(failure.message));
  }, [locale]);
  // Appends through the updater form, so the callback never needs the current list and keeps one
  // identity. The slider and the feed share it, which makes the text show the order in which they
  // reported; -1 stands for a call without an index.
  const onReady = useMemo(() => (index?: number) => setReady((seen) => [...seen, index ?? -1]), []);
  if (error) return <Text testID="sliderPage_error">{error}</Text>;
  if (!page) return null;
  return (
    <View testID="sliderPage_loaded">
      <Text testID="sliderPage_lastCall">{last}</Text>
      <Text testID="sliderPage_ready">{ready.join(',')}</Text>
      <SliderRenderer data={page.slides} index={0} onComponentReady={onReady} handleDeeplink={record('link')} handleMultipleCtaNavigation={record('ctas')} />
      <DynamicBlockRenderer
        block={{ type: 'instagram', data: page.media }}
        index={1}
        testID="sliderPage_block_1"
        onBlockLoad={onReady}
        onInstagramFeedImagePress={record('photo')}
        onInstagramFeedViewAllStylesPress={record('viewAll')}
      />
    </View>
  );
};

export const blockPageEntries: GalleryEntry[] = [
  {
    name: 'BlockPage',
    Sample: () => (
      <CatalogueScope>
        <SamplePageBlocks />
      </CatalogueScope>
    ),
  },
];

blockPageEntries.push({
  name: 'BlockPageSliderFeed',
  Sample: () => (
    <CatalogueScope flags={FEED_FLAGS}>
      <SliderAndFeedPage />
    </CatalogueScope>
  ),
});

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  label: { fontSize: 12, color: '#4D4D4D', marginBottom: 4 },
});
