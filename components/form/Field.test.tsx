/*
 * Exercises the field through what it reports, what it shows and which parts it draws. Most tests
 * render it with fixed props, since it is controlled by its caller and a typed text shows only
 * once the caller passes it back. The validator test therefore wraps it in a small stateful form.
 * The last group covers the note at the length limit, whose text comes from the message catalogue.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithIntl } from '@/components/testing/renderWithIntl';
import { WxValidate, type FormError } from '@/utils/WxValidate';

import { Field, type FieldProps } from './Field';

/**
 * Finds the input by its accessibility label, which the field takes from a label given as text;
 * tests using this helper must pass label="Score".
 */
const input = () => screen.getByLabelText('Score');

/** The field's parts top to bottom, as drawn. */
function rootChildren() {
  // A single root view makes toJSON return one object rather than an array, which the cast relies
  // on.
  const root = screen.toJSON() as ReactTestRendererJSON;
  return (root.children ?? []) as ReactTestRendererJSON[];
}

describe('Field', () => {
  // Digits pass through as text, so 007 keeps its zeros. One other character rejects the whole
  // entry instead of being stripped, and full-width digits count as such because the pattern
  // accepts only 0 to 9.
  it.each([
    ['007', '007'],
    ['', ''],
    ['7a', ''],
    ['-1', ''],
    ['1.5', ''],
    ['1 2', ''],
    ['１２', ''],
  ])('a numeric field reports %p as %p', (typed, reported) => {
    const onChangeField = jest.fn();
    render(<Field name="homeTeamScore" label="Score" keyboardType="numeric" value="3" onChangeField={onChangeField} />);
    fireEvent.changeText(input(), typed);
    expect(onChangeField).toHaveBeenCalledWith('homeTeamScore', reported);
  });

  it('reports every text unchanged with the default keyboard', () => {
    const onChangeField = jest.fn();
    render(<Field name="title" label="Score" onChangeField={onChangeField} />);
    fireEvent.changeText(input(), '-1.5 a');
    expect(onChangeField).toHaveBeenCalledWith('title', '-1.5 a');
  });

  // Zero must show as 0: the field falls back to its default only for undefined and null, not for
  // every falsy value.
  it.each<[FieldProps['value'], string]>([
    [0, '0'],
    [12, '12'],
    ['Lions', 'Lions'],
    [undefined, ''],
    [null, ''],
  ])('shows the value %p as %p', (value, shown) => {
    render(<Field label="Score" value={value} />);
    expect(input().props.value).toBe(shown);
  });

  // The two props are joined by "or", so a false secureTextEntry cannot uncover a password field.
  it.each([
    ['isPassword', { isPassword: true }, true],
    ['secureTextEntry', { secureTextEntry: true }, true],
    ['isPassword over a false secureTextEntry', { isPassword: true, secureTextEntry: false }, true],
    ['neither', {}, false],
  ])('hides the characters with %s: %p', (_name, props, hidden) => {
    render(<Field label="Score" {...props} />);
    expect(input().props.secureTextEntry).toBe(hidden);
  });

  it('shows only the first error of its own name, under the input', () => {
    // The entry for another field comes first, so taking the head of the list without matching
    // names would fail here.
    const errors: FormError[] = [
      { param: 'awayTeam', msg: 'Away is missing', value: '' },
      { param: 'homeTeam', msg: 'First', value: '' },
      { param: 'homeTeam', msg: 'Second', value: '' },
    ];
    render(<Field name="homeTeam" label="Score" formErrors={errors} />);
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByText('Away is missing')).toBeNull();
    // The order of the children is the order on screen: label, input box, error.
    const [label, box, error] = rootChildren();
    expect(label).toMatchObject({ type: 'Text', children: ['Score'] });
    expect(box).toMatchObject({ children: [expect.objectContaining({ type: 'TextInput' })] });
    expect(error).toMatchObject({ type: 'Text', children: ['First'] });
  });

  it('draws the input alone without a label or an error', () => {
    render(<Field name="homeTeam" formErrors={[{ param: 'awayTeam', msg: 'Away is missing', value: '' }]} />);
    expect(rootChildren()).toHaveLength(1);
  });

  it('shows the validator’s message for its field after a failed submit', () => {
    const validator = new WxValidate({ homeTeam: { required: true } }, { homeTeam: { required: 'Required field' } });
    function Form() {
      const [name, setName] = useState('');
      const [errors, setErrors] = useState<FormError[]>([]);
      // The copy hands React a new array on each failed submit, whatever the validator does with
      // its own list afterwards.
      const submit = () => setErrors(validator.checkForm({ homeTeam: name }) ? [] : [...validator.errorList]);
      return (
        <>
          <Field
            name="homeTeam"
            label="Score"
            value={name}
            onChangeField={(_field, text) => setName(text)}
            formErrors={errors}
          />
          <Pressable accessibilityRole="button" onPress={submit}>
            <Text>Submit</Text>
          </Pressable>
        </>
      );
    }
    render(<Form />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Required field')).toBeOnTheScreen();
    fireEvent.changeText(input(), 'Lions');
    // Typing alone leaves the old message in place, as the errors are worked out only on submit;
    // the second press is what clears it.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.queryByText('Required field')).toBeNull();
  });
});

describe('Field at its length limit', () => {
  // The limit is 5 and the note appears from text length 5 on: abcd has 4 characters and shows
  // none, abcde has 5 and does.
  it.each([
    ['under the limit', 'abcd', false],
    ['at the limit', 'abcde', true],
  ])('says so only %s', async (_case, value, shown) => {
    // Needs the intl wrapper, unlike the tests above, because the note is a FormattedMessage.
    await renderWithIntl(<Field name="title" label="Title" value={value} maxLength={5} />);
    expect(screen.queryByText('At most 5 characters') !== null).toBe(shown);
    expect(screen.getByLabelText('Title')).toHaveProp('maxLength', 5);
  });
});
