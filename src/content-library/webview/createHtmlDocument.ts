import { quicksandFont } from './quicksandFont';
import { WebViewScripts } from './WebViewScripts';

// Text inside a style or script element can only end it through "</"; escaping the slash keeps the
// meaning of CSS and of script string literals.
function keepInside(text: string, element: 'style' | 'script'): string {
  return text.replace(new RegExp(`</(${element})`, 'gi'), '<\\/$1');
}

/**
 * Wraps a snippet's markup, which is inserted as it comes. The app's own scripts stand in the head,
 * before the markup, so no markup (an open comment, an unclosed script) can swallow or change them.
 */
export function createHtmlDocument(style: string, body: string, script: string): string {
  return (
    '<html lang="en">' +
    '<head>' +
    '<meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<meta http-equiv="X-UA-Compatible" content="ie=edge">' +
    '<title>App Document</title>' +
    `<style type="text/css">${quicksandFont()}${keepInside(style, 'style')}</style>` +
    `<script>${keepInside(script, 'script')}\n${WebViewScripts.UPDATE_WEBVIEW_HEIGHT_ON_CLICK}</script>` +
    '</head>' +
    '<body onclick="getContentHeight()">' +
    `<div id="container">${body}</div>` +
    '</body>' +
    '</html>'
  );
}
