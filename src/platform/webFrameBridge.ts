// The page side of the browser frame: the phone web view's message channel, scripts run on the
// owner's request and links handed back instead of followed. The frame is sandboxed without its
// owner's origin, so messages are the only way in or out.
export const WEB_FRAME_CHANNEL = 'palora-web-frame';

export type FrameToOwner = { channel: typeof WEB_FRAME_CHANNEL; kind: 'message' | 'link'; data: string };
export type OwnerToFrame = { channel: typeof WEB_FRAME_CHANNEL; kind: 'inject'; script: string };

const bridgeScript = `(function () {
  var channel = ${JSON.stringify(WEB_FRAME_CHANNEL)};
  function send(kind, data) { window.parent.postMessage({ channel: channel, kind: kind, data: String(data) }, '*'); }
  window.ReactNativeWebView = { postMessage: function (data) { send('message', data); } };
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== window.parent || !message || message.channel !== channel || message.kind !== 'inject') return;
    try { (0, eval)(String(message.script)); } catch (error) { send('message', String(error)); }
  });
  document.addEventListener('click', function (event) {
    var target = event.target;
    while (target && target.tagName !== 'A') target = target.parentElement;
    if (!target || !target.href) return;
    event.preventDefault();
    send('link', target.href);
  }, true);
})();`;

// Puts the bridge first in the document, then the owner's own early script, before anything of the
// page can run, and roots the page's relative addresses at `baseAddress` when it came from one.
export function withFrameBridge(html: string, baseAddress?: string, beforeContent?: string): string {
  const base = baseAddress === undefined ? '' : `<base href="${baseAddress.replace(/"/g, '&quot;')}">`;
  // A script text ends its element only through "</script"; escaping the slash keeps its meaning.
  const early = beforeContent === undefined ? '' : `<script>${beforeContent.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
  return `${base}<script>${bridgeScript}</script>${early}${html}`;
}
