/*
 * Renders one section and presses its heading twice, checking after each step that the body's
 * presence and the chevron's angle agree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/components/theme/Colors';

import { Collapsible } from './Collapsible';

/**
 * A function, not a stored value: each call reads the props of the latest render, which change
 * with every press.
 */
const chevron = () => screen.UNSAFE_getByType(MaterialIcons).props;

describe('Collapsible', () => {
  it('starts closed, opens with its chevron turned and closes again', async () => {
    render(
      <Collapsible title="Images">
        <Text>Body</Text>
      </Collapsible>,
    );
    // Lets work already queued as promises finish inside `act` before the first check.
    await act(async () => undefined);
    expect(screen.queryByText('Body')).toBeNull();
    expect(chevron()).toMatchObject({ name: 'chevron-right', size: 18, color: Colors.light.icon });
    // Flattening makes the comparison independent of how style arrays are nested.
    expect(StyleSheet.flatten(chevron().style)).toEqual({ transform: [{ rotate: '0deg' }] });

    fireEvent.press(screen.getByRole('button', { name: /Images/ }));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(StyleSheet.flatten(chevron().style)).toEqual({ transform: [{ rotate: '90deg' }] });

    fireEvent.press(screen.getByRole('button', { name: /Images/ }));
    expect(screen.queryByText('Body')).toBeNull();
    expect(StyleSheet.flatten(chevron().style)).toEqual({ transform: [{ rotate: '0deg' }] });
  });
});
