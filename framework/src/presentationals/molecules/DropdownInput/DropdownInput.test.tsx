/*
 * Tests the dropdown at two levels. The first group draws inputs, alone or on a small form with
 * two of them, and checks opening, choosing, searching and what screen readers are told. The
 * second group calls the helpers directly: reading the options, searching them and deciding which
 * way the list opens. Presses and checks go through test IDs built from each input's own ID, such
 * as feedback_list or feedback_item1.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../src/translations/en.json';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { DropdownInput } from './DropdownInput';
import { pickerOpensUpwards } from './pickerDirection';
import { readPickerItems, searchPickerItems } from './pickerItems';

/**
 * The order matters: the tests press item1, counted from 0, and expect "Complaint".
 */
const items = [
  { label: 'Compliment', value: 'compliment' },
  { label: 'Complaint', value: 'complaint' },
];

/** A form as callers build it: it keeps the open field's name and the values. */
const Form = ({ onActive }: { onActive: (name: string) => void }) => {
  // Empty text means that no field is open.
  const [activeDropDown, setActiveDropDown] = useState('');
  const [values, setValues] = useState<Record<string, string | number>>({});
  const onOpen = (name: string) => {
    setActiveDropDown(name);
    onActive(name);
  };
  // Merges into the current values, so writing one field keeps the choice made in the other.
  const setValue = (name: string, value: string | number) => setValues((current) => ({ ...current, [name]: value }));
  return (
    <>
      {['feedback', 'type'].map((fieldName) => (
        <DropdownInput key={fieldName} testID={fieldName} fieldName={fieldName} label={fieldName} items={items} value={values[fieldName]} setValue={setValue} activeDropDown={activeDropDown} onOpen={onOpen} />
      ))}
    </>
  );
};
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * The list is in the tree only while the input is open, so its presence is the test for open.
 */
const isOpen = (testID: string) => screen.queryByTestId(`${testID}_list`) !== null;

describe('DropdownInput on a form', () => {
  it('opening the second closes the first; the form then names the second, and closing it names none', () => {
    const onActive = vi.fn();
    renderWithFramework(<Form onActive={onActive} />);
    press('feedback');
    press('type');
    expect([isOpen('feedback'), isOpen('type')]).toEqual([false, true]);
    press('type');
    // The first input closes silently when the second opens. If it reported its closing too, an
    // empty text would stand among the calls and could wipe the name "type" from the form.
    expect(onActive.mock.calls).toEqual([['feedback'], ['type'], ['']]);
  });

  it('a choice is written through setValue with the field name, and the list closes', () => {
    const onActive = vi.fn();
    renderWithFramework(<Form onActive={onActive} />);
    press('feedback');
    press('feedback_item1');
    expect(isOpen('feedback')).toBe(false);
    expect(screen.getByTestId('feedback_text').textContent).toBe('Complaint');
    // Closing after a choice reports empty text just as closing by a press does.
    expect(onActive).toHaveBeenLastCalledWith('');
  });

  it('when the form does not store a choice, the old value shows again', () => {
    const setValue = vi.fn();
    // No activeDropDown is passed, so the input stands alone and is not closed on another's
    // behalf. The mocked setValue stores nothing, which leaves the value prop at "compliment".
    renderWithFramework(<DropdownInput testID="feedback" fieldName="feedback" label="Feedback" items={items} value="compliment" setValue={setValue} />);
    press('feedback');
    press('feedback_item1');
    expect(setValue).toHaveBeenCalledWith('feedback', 'complaint');
    expect(screen.getByTestId('feedback_text').textContent).toBe('Compliment');
  });

  it('shows the label with " *", is named by label and value, and marks the chosen option', () => {
    // The English texts are needed because the button's name below comes from a translated pattern
    // of label and value.
    renderWithFramework(<DropdownInput testID="feedback" fieldName="feedback" label="Feedback" labelWithStar items={items} value="complaint" setValue={vi.fn()} />, { translations: { en } });
    expect(screen.getByTestId('feedback_label').textContent).toBe('Feedback *');
    press('feedback');
    expect(screen.getByRole('button', { name: 'Feedback: Complaint' }).getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Complaint' }).getAttribute('aria-checked')).toBe('true');
  });

  it('a disabled input does not open', () => {
    renderWithFramework(<DropdownInput testID="feedback" fieldName="feedback" label="Feedback" items={items} setValue={vi.fn()} disabled />);
    press('feedback');
    expect(isOpen('feedback')).toBe(false);
  });

  it('searches its options and says so when none is left', () => {
    renderWithFramework(<DropdownInput testID="feedback" fieldName="feedback" label="Feedback" items={items} setValue={vi.fn()} searchable emptyListText="No match" />);
    press('feedback');
    act(() => {
      fireEvent.change(screen.getByTestId('feedback_search'), { target: { value: 'plai' } });
    });
    // "plai" occurs in "Complaint" but not in "Compliment", so one option remains.
    expect(screen.getAllByRole('radio').map((option) => option.getAttribute('aria-label'))).toEqual(['Complaint']);
    fireEvent.change(screen.getByTestId('feedback_search'), { target: { value: 'zzz' } });
    expect(screen.getByText('No match')).toBeTruthy();
  });
});

describe('picker options', () => {
  // Each row holds the whole argument list, with the schema as an optional second argument, and is
  // spread into the call.
  it.each<[string, Parameters<typeof readPickerItems>, ReturnType<typeof readPickerItems>]>([
    ['label and value by default', [[{ label: 'A', value: 1 }]], [{ label: 'A', value: 1 }]],
    ['fields named by the schema', [[{ name: 'Delivery', id: 'd' }], { label: 'name', value: 'id' }], [{ label: 'Delivery', value: 'd' }]],
    ['a record without a value is left out', [[{ label: 'A' }, { label: 'B', value: 'b' }]], [{ label: 'B', value: 'b' }]],
  ])('%s', (_case, args, expected) => {
    expect(readPickerItems(...args)).toEqual(expected);
  });

  it('search ignores case and surrounding blanks', () => {
    // Trimmed and lowercased, "  RET " matches the start of "Returns" and nothing in "Delivery".
    expect(searchPickerItems([{ label: 'Returns', value: 'r' }, { label: 'Delivery', value: 'd' }], '  RET ')).toEqual([{ label: 'Returns', value: 'r' }]);
  });

  // BOTTOM and TOP hold whatever the room: at 700 the list would end at 700 + 48 + 200 = 948,
  // below the window's 844, and still opens down. For AUTO the position decides: from 100 the
  // field, list and offset end at 368 and fit, while from 600 the field and list alone reach 848,
  // so it opens up.
  it.each<[string, 'BOTTOM' | 'TOP' | 'AUTO', number, boolean]>([
    ['BOTTOM always opens down', 'BOTTOM', 700, false],
    ['TOP always opens up', 'TOP', 10, true],
    ['AUTO opens down where the list fits', 'AUTO', 100, false],
    ['AUTO opens up near the bottom, with the bottom offset kept free', 'AUTO', 600, true],
  ])('%s', (_case, direction, fieldY, upwards) => {
    expect(pickerOpensUpwards({ direction, field: { y: fieldY, height: 48 }, windowHeight: 844, bottomOffset: 20, listHeight: 200 })).toBe(upwards);
  });
});
