/*
 * Checks what a tile shows for each kind of status, that a press on it reaches the handler, and
 * the picture and size tables behind it. The ring is found by its progressbar role and the badge
 * by its test id, so the checks do not depend on colours or layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ModuleStatus } from '@/learning/moduleTree/ModuleNode';

import { ModuleTile } from './ModuleTile';
import { tileLook } from './tileLook';
import { TILE_PICTURE_COUNT, tilePicture } from './tilePictures';

/**
 * Starts from a module with no flag set; a test names just the flags it needs.
 */
const status = (fields: Partial<ModuleStatus> = {}): ModuleStatus => ({
  complete: false,
  inProgress: false,
  isLocked: false,
  ...fields,
});

function showTile(tileStatus: ModuleStatus, percent = 0.5, onPress = jest.fn()) {
  return render(<ModuleTile title="Listen up" status={tileStatus} percent={percent} picture={tilePicture(0)} onPress={onPress} />);
}

describe('ModuleTile', () => {
  it.each([
    ['an unstarted module', status(), 0.5, true, false],
    ['a locked module', status({ isLocked: true }), 0.5, false, false],
    ['a completed module', status({ complete: true }), 1, true, true],
  ])('%s: ring %s, badge %s', async (_, tileStatus, percent, ring, badge) => {
    await showTile(tileStatus, percent);

    // Turns found or not found into a boolean, so one line covers both the rows that expect a ring
    // and those that do not.
    expect(screen.queryByRole('progressbar') !== null).toBe(ring);
    expect(screen.queryByTestId('module-complete-badge') !== null).toBe(badge);
  });

  it('fills the ring to the share done, and keeps a share beyond 0..1 inside the ring', async () => {
    await showTile(status(), 0.6);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 60 });

    // A share of 1.4 must read as 100, not 140. The queries on screen follow the latest render, so
    // this tile is the one examined.
    await showTile(status(), 1.4);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 100 });
  });

  it('calls the tap action from anywhere on the tile', async () => {
    const onPress = jest.fn();
    await showTile(status(), 0, onPress);

    // The press lands on the title text and has to travel up to the touchable around it.
    await fireEvent.press(screen.getByText('Listen up'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('tile pictures', () => {
  it('takes the four pictures in turn, so the fifth tile has the first again', () => {
    expect(TILE_PICTURE_COUNT).toBe(4);
    expect(tilePicture(4)).toBe(tilePicture(0));
    expect(tilePicture(8)).toBe(tilePicture(0));
    // Without this, four equal pictures would pass the checks above.
    expect(new Set([0, 1, 2, 3].map(tilePicture)).size).toBe(4);
  });
});

describe('tileLook', () => {
  it.each([
    ['extra small', { isExtraSmall: true, isSmall: true }, { titleSize: 14, ringDiameter: 63, badgeDiameter: 26, badgeTop: 50, badgeRight: 30, badgeIconSize: 20, pictureShare: '85%' }],
    ['small', { isExtraSmall: false, isSmall: true }, { titleSize: 15, ringDiameter: 80, badgeDiameter: 26, badgeTop: 55, badgeRight: 40, badgeIconSize: 22, pictureShare: '90%' }],
    ['other', { isExtraSmall: false, isSmall: false }, { titleSize: 17, ringDiameter: 88, badgeDiameter: 28, badgeTop: 65, badgeRight: 50, badgeIconSize: 24, pictureShare: '90%' }],
  ])('sizes a tile on %s screens', (_, screenClass, look) => {
    expect(tileLook(screenClass)).toEqual(look);
  });
});
