import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StorageService } from '@/content-library/clients/StorageService';
import { storageKeys } from '@/content-library/config/storageKeys';
import { Preloader } from '@/content-library/loaders/Preloader';
import type { AppSnippet as AppSnippetRecord } from '@/content-library/model';
import { compiledPageAddress } from '@/content-library/webview/compiledPageAddress';
import type { AppDetails } from '@/content-library/webview/miniAppScript';
import { fetchTextWithTimeLimit } from '@/foundation/api/fetchTextWithTimeLimit';
import { config } from '@/foundation/config';

import type { SnippetTheme } from '../shared/snippetTheme';
import { compileRequest } from './compileRequest';

const MiniAppWebView = lazy(() =>
  import('@/content-library/webview/SnippetWebViews').then((module) => ({ default: module.MiniAppWebView })),
);

export interface AppSnippetProps {
  id: number;
  snippet: Pick<AppSnippetRecord, 'appComponentId' | 'app'>;
  // Accepted; a mini-app reports nothing of its own loading.
  loaded?: (isLoaded: boolean) => void;
  handleLink: (address: string) => void;
  theme: SnippetTheme;
  width?: number;
}

async function postCompile(body: unknown): Promise<string> {
  const answer = await fetchTextWithTimeLimit(config.htmlCompilerUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.text;
}

export function AppSnippet({ id, snippet, handleLink, theme }: AppSnippetProps) {
  const [waiting, setWaiting] = useState(true);
  const [address, setAddress] = useState<string>();
  const [details, setDetails] = useState<AppDetails>();

  useEffect(() => {
    let current = true;
    const { app, appComponentId } = snippet;
    (async () => {
      const [token, trackingId] = await Promise.all([
        StorageService.getTokenAsync(),
        StorageService.getObjectAsync(storageKeys.TRACKING_ID),
      ]);
      if (!current) return;
      setDetails({ token, appApiKey: app?.appApiKey, componentId: appComponentId, trackingId });
      const request = app ? compileRequest(app, appComponentId) : undefined;
      if (request === undefined) throw new Error('The mini-app needs an HTML, a script and a style file');
      const reply = await postCompile(request);
      if (!current) return;
      const page = compiledPageAddress(reply);
      if (page === undefined) console.warn('The compiler answered no page address of its own');
      setAddress(page);
    })()
      .catch((reason: unknown) => console.error('Mini-app compile failed:', reason instanceof Error ? reason.message : String(reason)))
      .finally(() => current && setWaiting(false));
    return () => {
      current = false;
    };
    // Compiled once per snippet id; a new record of the same snippet does not compile again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  return (
    <View style={styles.box}>
      {waiting ? <Preloader /> : null}
      {address !== undefined ? (
        <Suspense fallback={<Preloader />}>
          <MiniAppWebView uri={address} details={details} handleLink={handleLink} theme={theme} />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
