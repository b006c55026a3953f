/*
 * Renders the labels component inside the framework's test provider and checks the joined text,
 * the colour of single labels, the press callback and the empty case. Elements are found through
 * test ids built from the "labels" prefix that the draw helper passes in.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { CollectionLabels, type CollectionLabelsProps } from './CollectionLabels';

const labels = ['New season', 'Merisol', 'Limited edition'];
/**
 * The given props are spread after the defaults, so a case can replace the label list itself, as
 * the empty-list case does.
 */
const draw = (props: CollectionLabelsProps = {}, language: 'en' | 'ar' = 'en') => renderWithFramework(<CollectionLabels collectionLabels={labels} testID="labels" {...props} />, { language });
/**
 * The text of the outer element includes its nested labels and separators, so one string shows
 * both their order and the absence of a trailing bullet.
 */
const run = () => screen.getByTestId('labels_textContainer').textContent;
const colourOf = (label: string) => getComputedStyle(screen.getByTestId(`labels_collectionLabel${label}`)).color;

describe('collection labels', () => {
  it.each([
    ['with separators between labels, none after the last', { withSeparator: true }, 'New season • Merisol • Limited edition'],
    ['run together without separators', {}, 'New seasonMerisolLimited edition'],
  ])('in one run of text %s', (_case, props, text) => {
    draw(props);
    expect(run()).toBe(text);
  });

  it.each<[string, boolean, string]>([
    ['only when asked', true, cssColor(defaultColors.text.valid)],
    ['not otherwise', false, cssColor(defaultColors.text.collection)],
  ])('gives the sustainable label its own colour %s; other labels never', (_case, showCollectionLabelSpecificColor, merisolColour) => {
    draw({ showCollectionLabelSpecificColor });
    expect(colourOf('Merisol')).toBe(merisolColour);
    expect(colourOf('New season')).toBe(cssColor(defaultColors.text.collection));
  });

  it('as links hands the pressed label to the caller, in Arabic too', () => {
    const onPress = vi.fn();
    draw({ type: 'links', onPress }, 'ar');
    fireEvent.click(screen.getByText('Merisol'));
    expect(onPress).toHaveBeenCalledWith('Merisol');
  });

  it('draws nothing for an empty list', () => {
    draw({ collectionLabels: [] });
    // The component returns null here, so even its container is missing.
    expect(screen.queryByTestId('labels')).toBeNull();
  });
});
