import type { DyChoice, DyPageBlock, LayoutBlock } from '../types';
import { prepareDyApiBlockDataFromChoice } from './prepareDyApiBlockDataFromChoice';

/** Where a payload declares its origin type: beside its data. */
export const declaredOriginType = (choice: DyChoice): unknown => choice.variations?.[0]?.payload?.originType;

const answers = (choice: unknown, block: LayoutBlock): choice is DyChoice =>
  typeof choice === 'object' &&
  choice !== null &&
  (choice as DyChoice).name === block.name &&
  !!(choice as DyChoice).variations?.[0]?.payload &&
  declaredOriginType(choice as DyChoice) === block.originType;

/** One personalised block or null per layout block, from the first choice named for it that declares its origin type. */
export const prepareDyBlocksChunkChoices = (blocks: readonly LayoutBlock[], choices: readonly unknown[]): (DyPageBlock | null)[] =>
  blocks.map((block) => {
    const choice = choices.find((candidate) => answers(candidate, block));
    const data = choice ? prepareDyApiBlockDataFromChoice(choice, block.originType) : null;
    return data ? { type: 'dyBlock', data } : null;
  });
