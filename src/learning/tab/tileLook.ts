export interface ScreenClass {
  isExtraSmall: boolean;
  isSmall: boolean;
}

export interface TileLook {
  titleSize: number;
  /** Share of the picture area the picture takes. */
  pictureShare: `${number}%`;
  ringDiameter: number;
  badgeDiameter: number;
  badgeTop: number;
  badgeRight: number;
  badgeIconSize: number;
}

// Extra small screens are up to 320 points wide, small ones up to 375.
export function tileLook({ isExtraSmall, isSmall }: ScreenClass): TileLook {
  if (isExtraSmall) {
    return { titleSize: 14, pictureShare: '85%', ringDiameter: 63, badgeDiameter: 26, badgeTop: 50, badgeRight: 30, badgeIconSize: 20 };
  }
  if (isSmall) {
    return { titleSize: 15, pictureShare: '90%', ringDiameter: 80, badgeDiameter: 26, badgeTop: 55, badgeRight: 40, badgeIconSize: 22 };
  }
  return { titleSize: 17, pictureShare: '90%', ringDiameter: 88, badgeDiameter: 28, badgeTop: 65, badgeRight: 50, badgeIconSize: 24 };
}

export const TILE_MARGIN = 10;

// Two tiles side by side with their margins fit the window.
export function tileSide(windowWidth: number): number {
  return (windowWidth - 40) / 2;
}
