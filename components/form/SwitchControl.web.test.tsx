/*
 * Checks the browser switch's reported value, spoken state and touch area, importing the .web file
 * by name so that the native switch is not picked instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwitchControl } from './SwitchControl.web';

describe('the browser build’s switch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('switched %p asks for %p and tells a reader its state', (value, asked) => {
    const onValueChange = jest.fn();
    render(<SwitchControl value={value} onValueChange={onValueChange} accessibilityLabel="Show Timer" />);
    const control = screen.getByRole('switch', { name: 'Show Timer' });
    if (value) expect(control).toBeChecked();
    else expect(control).not.toBeChecked();
    // The switch reports the opposite of its value prop and does not flip itself.
    fireEvent.press(control);
    expect(onValueChange).toHaveBeenCalledWith(asked);
  });

  it('gives a finger 44 points however small it is drawn', () => {
    render(<SwitchControl value={false} accessibilityLabel="Show Timer" />);
    // The smaller side decides: 52 by 44 gives 44, which just passes.
    const { minWidth, minHeight } = screen.getByRole('switch').props.style;
    expect(Math.min(minWidth, minHeight)).toBeGreaterThanOrEqual(44);
  });
});
