import { menuPosition } from './pull_down_menu';

const window = { width: 400, height: 800 };
const menu = { width: 220, height: 132 };

describe('menuPosition', () => {
  it.each([
    ['below the button where it fits', { x: 350, y: 100, width: 24, height: 24 }, { left: 154, top: 128 }],
    ['above the button near the bottom', { x: 350, y: 700, width: 24, height: 24 }, { left: 154, top: 564 }],
    ['inside the window near the left edge', { x: 0, y: 100, width: 24, height: 24 }, { left: 8, top: 128 }],
    ['at the top when it fits neither below nor above', { x: 350, y: 60, width: 24, height: 700 }, { left: 154, top: 8 }],
  ])('opens %s', (_case, anchor, expected) => {
    expect(menuPosition(anchor, menu, window)).toEqual(expected);
  });
});
