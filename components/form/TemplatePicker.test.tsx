/*
 * Pins what the picker shows and what it reports through its two callbacks. Each test renders the
 * picker with mock callbacks, presses by role or test id as a user would, and compares the
 * complete list of recorded calls. The split of duties is checked too: a tap on a preview only
 * hands out its template, while a tap on the backdrop only asks to be hidden.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithIntl } from '@/components/testing/renderWithIntl';

import { templateOptions } from './templateOptions';
import { TemplatePicker } from './TemplatePicker';

describe('TemplatePicker', () => {
  it('offers the four looks in order, each with a shipped preview', async () => {
    await renderWithIntl(
      <TemplatePicker showTemplatePicker setShowTemplatePicker={jest.fn()} selectTemplate={jest.fn()} />,
    );
    expect(screen.getByText('Select Template')).toBeOnTheScreen();
    // The list is compared as a whole, so adding, removing or reordering a look fails here.
    expect(templateOptions.map((option) => option.template)).toEqual([
      'default',
      'template-transparent',
      'template-c',
      'tennis',
    ]);
    const previews = screen.UNSAFE_getAllByType(Image);
    expect(previews).toHaveLength(4);
    // Bundled images, not addresses to fetch: the picker works offline.
    for (const preview of previews) expect(typeof preview.props.source).not.toBe('string');
    expect(previews.every((preview) => preview.props.resizeMode === 'contain')).toBe(true);
  });

  it.each(['default', 'template-transparent', 'template-c', 'tennis'])(
    'hands out %s when its preview is tapped',
    async (template) => {
      const selectTemplate = jest.fn();
      const setShow = jest.fn();
      await renderWithIntl(
        <TemplatePicker showTemplatePicker setShowTemplatePicker={setShow} selectTemplate={selectTemplate} />,
      );
      fireEvent.press(screen.getByRole('button', { name: template }));
      // Comparing all calls proves a single call with the template as its sole argument, so no
      // press event leaks through.
      expect(selectTemplate.mock.calls).toEqual([[template]]);
      // Hiding after a choice is left to the caller.
      expect(setShow).not.toHaveBeenCalled();
    },
  );

  it('asks to be hidden on a backdrop tap and draws nothing while hidden', async () => {
    const setShow = jest.fn();
    const { rerender } = await renderWithIntl(
      <TemplatePicker showTemplatePicker setShowTemplatePicker={setShow} selectTemplate={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('template-picker-backdrop'));
    expect(setShow.mock.calls).toEqual([[false]]);
    // The mock above does not change the prop, so the hidden state has to be rendered by hand.
    rerender(<TemplatePicker showTemplatePicker={false} setShowTemplatePicker={setShow} selectTemplate={jest.fn()} />);
    expect(screen.queryByText('Select Template')).toBeNull();
  });
});
