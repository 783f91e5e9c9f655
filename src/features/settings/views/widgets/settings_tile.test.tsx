/*
 * Checks the two forms of a settings row, the button and the plain view, through what a user can
 * press or read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../../../test/render_screen';
import { SettingsTile } from './settings_tile';

describe('SettingsTile', () => {
  it('runs its handler on a tap anywhere on the row, subtitle and trailing element included', async () => {
    const onTap = jest.fn();
    await renderScreen(<SettingsTile title="Copy User ID" subtitle="uid-1" trailing={<Text>icon</Text>} onTap={onTap} testID="tile" />);
    fireEvent.press(screen.getByText('uid-1'));
    // The trailing text has no handler of its own, so the press climbs to the row.
    fireEvent.press(screen.getByText('icon'));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Copy User ID, uid-1' })).toBeTruthy();
  });

  it('shows the title alone without a subtitle, and without a handler is no button', async () => {
    await renderScreen(<SettingsTile title="Version" testID="tile" />);
    expect(screen.getByText('Version')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Counts the texts inside the tile: an empty subtitle element would make it two.
    expect(screen.getByTestId('tile').findAllByType(Text)).toHaveLength(1);
  });
});
