import { quicksandFont } from './quicksandFont';
import { scriptValue } from './scriptValue';
import { WebViewScripts } from './WebViewScripts';

export interface AppDetails {
  token: string | undefined;
  appApiKey: string | null | undefined;
  componentId: number;
  trackingId: unknown;
}

// A compiled mini-app page carries no face of its own, so its text and buttons would take the
// browser's: it gets the embedded face the app's other web views carry.
const MINI_APP_FACE_CSS = `${quicksandFont()} body, button, input, select, textarea { font-family: 'Quicksand', sans-serif; }`;
export const MINI_APP_FACE_SCRIPT =
  `(function () { var face = document.createElement('style'); face.textContent = ${scriptValue(MINI_APP_FACE_CSS)};` +
  ' document.head.appendChild(face); })();';

// The details become a script literal, so no text of the service can change the script around them.
export function appLoadScript(details: AppDetails): string {
  return `var apiAppDetails = ${scriptValue(details)};\n${MINI_APP_FACE_SCRIPT}\n${WebViewScripts.UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD};`;
}
