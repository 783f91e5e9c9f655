/*
 * Renders one tile with a long subtitle and checks two things: that a tap on any of its three
 * parts runs the action exactly once, and that the layout styles let the text wrap without
 * squeezing the trailing element.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ViewStyle } from 'react-native';

import { renderScreen } from '../../../../../../test/render_screen';
import { ReusableBottomSheetTitle } from './reusable_bottom_sheet_title';

const LONG = 'Pick an audio or video file from this device; it is uploaded and summarised, and the original stays where it is';

async function showTile() {
  // The caller gets this same array, so taps made after the render show up in it.
  const taps: number[] = [];
  await renderScreen(
    <ReusableBottomSheetTitle
      title="Upload"
      subtitle={LONG}
      trailing={<Text testID="tile-trailing">›</Text>}
      onTap={() => taps.push(1)}
      testID="tile"
    />,
  );
  return taps;
}

/**
 * Merges a style array into one object, and gives an empty object when there is no style, so
 * single properties can be compared.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as ViewStyle) ?? {};

describe('ReusableBottomSheetTitle', () => {
  it.each([
    ['the title', () => screen.getByText('Upload')],
    ['the subtitle', () => screen.getByText(LONG)],
    ['the trailing element', () => screen.getByTestId('tile-trailing')],
  ])('runs its action once for a tap on %s', async (_case, target) => {
    const taps = await showTile();
    // `fireEvent.press` climbs from the target to the nearest press handler, so a second handler
    // inside the tile would take the tap away from the card.
    fireEvent.press(target());
    expect(taps).toEqual([1]);
  });

  it('lets a long subtitle wrap in the shrinking text column while the trailing element keeps its width', async () => {
    await showTile();
    const subtitle = screen.getByText(LONG);
    expect(subtitle.props.numberOfLines).toBeUndefined();
    // Climbs two levels to the view holding the flex styles; another wrapper around the text would
    // change the number of steps.
    const column = subtitle.parent?.parent;
    const trailing = screen.getByTestId('tile-trailing').parent?.parent;
    // A missing ancestor becomes an empty object, which fails the match instead of passing
    // unnoticed.
    expect(column === null || column === undefined ? {} : flat(column)).toMatchObject({ flex: 1, flexShrink: 1, minWidth: 0 });
    expect(trailing === null || trailing === undefined ? {} : flat(trailing)).toMatchObject({ flexShrink: 0 });
  });
});
