import type { StaticParagraph } from './staticBlockTypes';

export interface BlockReference {
  id: string | number;
  block_title: string;
  block_description?: string;
  button_value?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The block a "block_reference" paragraph points to: its element `0`, only when that names an id and
 * a title. The page loader keeps the paragraph and the renderer draws it by this one reading.
 */
export const blockReferenceOf = (paragraph: StaticParagraph): BlockReference | null => {
  if (paragraph.type !== 'block_reference') return null;
  const reference = paragraph[0];
  if (typeof reference !== 'object' || reference === null) return null;
  const { id, block_title: title, block_description: description, button_value: button } = reference as Record<string, unknown>;
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '' || !text(title)) return null;
  return { id, block_title: title as string, block_description: text(description), button_value: text(button) };
};
