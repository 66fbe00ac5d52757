/*
 * Checks which option is marked, what a press reports, how options are named to a screen reader
 * and on which side the ring is drawn. The group is controlled: a press only calls back, so the
 * mark follows the value prop and stays put in these tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ReactTestRendererJSON } from 'react-test-renderer';

import { RadioGroup, type RadioOption } from './RadioGroup';

const STATUSES: RadioOption[] = [
  { label: 'Pending', value: 'pending' },
  { label: 'Complete', value: 'complete' },
  { label: 'Cancelled', value: 'cancelled' },
];
/**
 * Values that look like numbers but are strings, for the comparison by type below.
 */
const NUMBERED: RadioOption[] = [
  { label: 'One', value: '1' },
  { label: 'Three', value: '3' },
  { label: 'Five', value: '5' },
];

/**
 * Reads the state given to a screen reader, not the drawn dot; the first test ties the two
 * together.
 */
const checkedLabels = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel);

describe('RadioGroup', () => {
  it('draws the options in list order and marks the chosen one with a dot', () => {
    render(<RadioGroup options={STATUSES} value="complete" onChange={jest.fn()} />);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Pending',
      'Complete',
      'Cancelled',
    ]);
    expect(checkedLabels()).toEqual(['Complete']);
    expect(within(screen.getByRole('radio', { name: 'Complete' })).getByTestId('radio-dot')).toBeOnTheScreen();
    // One dot in the whole group, so the other options are drawn without any.
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
  });

  it('reports the pressed option’s value, also when it is already chosen', () => {
    const onChange = jest.fn();
    render(<RadioGroup options={STATUSES} value="complete" onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Cancelled' }));
    // The group does not compare the pressed value with the current one, so a caller also hears
    // repeated choices.
    fireEvent.press(screen.getByRole('radio', { name: 'Complete' }));
    expect(onChange.mock.calls).toEqual([['cancelled'], ['complete']]);
  });

  // Options are matched with strict equality: the number 3 does not choose the option '3', and
  // undefined matches none, leaving the group without a choice.
  it.each<[string | number | undefined, string[]]>([
    [3, []],
    ['3', ['Three']],
    [undefined, []],
  ])('with the value %p shows %p as chosen: the types must agree', (value, chosen) => {
    render(<RadioGroup options={NUMBERED} value={value} onChange={jest.fn()} />);
    expect(checkedLabels()).toEqual(chosen);
  });

  // The spoken label wins over the shown one where given; Group A has none and is found by its
  // shown label.
  it('names a blank choice by its spoken label, so a reader hears more than a space', () => {
    const groups: RadioOption[] = [
      { label: ' ', value: '', spokenLabel: 'None' },
      { label: 'Group A', value: 'Group A' },
    ];
    render(<RadioGroup options={groups} value="" onChange={jest.fn()} />);
    expect(checkedLabels()).toEqual(['None']);
    expect(screen.getByRole('radio', { name: 'Group A' })).toBeOnTheScreen();
  });

  it.each([
    ['left', ['ring', 'label']],
    ['right', ['label', 'ring']],
  ])('aligned %s, draws each option as %p', (alignItems, order) => {
    // One option is enough to see the order of ring and label, and makes it the group's only
    // child.
    render(<RadioGroup options={STATUSES.slice(0, 1)} value="pending" onChange={jest.fn()} alignItems={alignItems} />);
    const group = screen.toJSON() as ReactTestRendererJSON;
    const option = (group.children ?? [])[0] as ReactTestRendererJSON;
    // The label is drawn as a Text element and the ring as a plain view, so the type tells them
    // apart.
    const parts = (option.children ?? []).map((part) =>
      typeof part !== 'string' && part.type === 'Text' ? 'label' : 'ring',
    );
    expect(parts).toEqual(order);
  });
});
