import { QUICKSAND_REGULAR_WOFF_BASE64,QUICKSAND_REGULAR_WOFF2_BASE64 } from './quicksandFontData';

// The embedded faces first, the smaller one before the other, so a page draws Quicksand without
// any file of its own.
export function quicksandFont(): string {
  return (
    '@font-face {' +
    " font-family: 'Quicksand';" +
    ` src: url(data:application/font-woff2;charset=utf-8;base64,${QUICKSAND_REGULAR_WOFF2_BASE64}) format('woff2'),` +
    ` url(data:application/font-woff;charset=utf-8;base64,${QUICKSAND_REGULAR_WOFF_BASE64}) format('woff'),` +
    " url('Quicksand-Regular.ttf') format('truetype');" +
    ' font-weight: normal; font-style: normal; font-display: swap;' +
    ' }'
  );
}
