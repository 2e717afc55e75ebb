// The colours the theme chooser shows for each theme.
export const themeOneColours = ['#345995', '#01B1D1', '#FFE353', '#FDBF72', '#FF7E5C'] as const;
export const themeTwoColours = ['#A4036F', '#EF476F', '#FFE354', '#FFE353', '#03CEA4'] as const;
