import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchTextWithTimeLimit } from '@/foundation/api/fetchTextWithTimeLimit';

import { type FrameToOwner, type OwnerToFrame, WEB_FRAME_CHANNEL, withFrameBridge } from './webFrameBridge';
import type { WebFrameProps } from './WebFrameTypes';

export type { WebFrameHandle, WebFrameProps, WebFrameSettings, WebFrameSource } from './WebFrameTypes';

function isFrameMessage(data: unknown): data is FrameToOwner {
  return typeof data === 'object' && data !== null && (data as FrameToOwner).channel === WEB_FRAME_CHANNEL;
}

// A page address is fetched and shown as a document of its own, so the bridge can run in it;
// when it cannot be fetched the page is shown as it is, without messages.
function useDocument(source: WebFrameProps['source'], beforeContent?: string): { html?: string; uri?: string } {
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const [fetched, setFetched] = useState<{ uri: string; html?: string; failed?: boolean }>();
  useEffect(() => {
    if (uri === undefined) return;
    let current = true;
    // Under the time limit of every request: a stalled page host ends in the fallback, not a blank frame.
    fetchTextWithTimeLimit(uri)
      .then((answer) => (answer.ok ? answer.text : Promise.reject(new Error(String(answer.status)))))
      .then((text) => current && setFetched({ uri, html: withFrameBridge(text, uri, beforeContent) }))
      .catch(() => current && setFetched({ uri, failed: true }));
    return () => {
      current = false;
    };
  }, [uri, beforeContent]);
  if (html !== undefined) return { html: withFrameBridge(html, undefined, beforeContent) };
  if (fetched === undefined || fetched.uri !== uri) return {};
  return fetched.failed ? { uri } : { html: fetched.html };
}

// The browser's web view: a sandboxed frame that talks to its owner only through messages.
export function WebFrame({ source, style, onLoadStart, onLoadEnd, onMessage, shouldLoad, testID, settings, ref }: WebFrameProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  // A followed link that may stay in the frame replaces the shown page.
  const [followed, setFollowed] = useState<{ from: WebFrameProps['source']; uri: string }>();
  const shown = useDocument(followed?.from === source ? { uri: followed.uri } : source, settings?.injectedJavaScriptBeforeContentLoaded);
  const scrolls = settings?.scrollEnabled === true;
  const latest = useRef({ onMessage, shouldLoad, source });
  useLayoutEffect(() => {
    latest.current = { onMessage, shouldLoad, source };
  });

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        const message: OwnerToFrame = { channel: WEB_FRAME_CHANNEL, kind: 'inject', script };
        frame?.contentWindow?.postMessage(message, '*');
      },
    }),
    [frame],
  );

  useEffect(() => {
    if (frame === null) return undefined;
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || !isFrameMessage(event.data)) return;
      const { kind, data } = event.data;
      const current = latest.current;
      if (kind === 'message') current.onMessage?.(data);
      else if (current.shouldLoad?.(data) !== false) setFollowed({ from: current.source, uri: data });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [frame]);

  const showing = shown.html ?? shown.uri;
  useEffect(() => {
    if (showing !== undefined) onLoadStart?.();
    // Each new document starts a load; the handler's identity does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showing]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {showing === undefined
        ? null
        : createElement('iframe', {
            ref: setFrame,
            title: 'content',
            sandbox: 'allow-scripts allow-forms allow-popups',
            srcDoc: shown.html,
            src: shown.html === undefined ? shown.uri : undefined,
            scrolling: scrolls ? 'yes' : 'no',
            onLoad: () => onLoadEnd?.(),
            style: { border: 'none', width: '100%', height: '100%', overflow: scrolls ? 'auto' : 'hidden' },
          })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
