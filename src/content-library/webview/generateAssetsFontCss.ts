/*
 * Builds the CSS rule that loads a font file from the platform's own address, and gives the system
 * typeface name for each platform.
 */
import { Platform } from 'react-native';

// A face for a font file packaged with the app.
export function generateAssetsFontCss(name: string, extension = 'ttf'): string {
  const file = `${name}.${extension}`;
  const address = Platform.OS === 'ios' ? file : `file:///android_asset/fonts/${file}`;
  console.info(`File URL: ${address}`);
  // Any extension other than exactly 'ttf' is declared as opentype.
  const format = extension === 'ttf' ? 'truetype' : 'opentype';
  return `@font-face { font-family: '${name}'; src: local('${name}'), url('${address}') format('${format}'); }`;
}

export function getFont(): string {
  return Platform.OS === 'ios' ? 'Avenir' : 'Roboto';
}
