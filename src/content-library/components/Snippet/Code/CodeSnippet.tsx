import { lazy, Suspense, useEffect, useEffectEvent, useState } from 'react';

import type { AssetRef } from '@/content-library/model';
import { fetchTextWithTimeLimit } from '@/foundation/api/fetchTextWithTimeLimit';

import { SignedAsset } from '../shared/SignedAsset';
import type { SnippetTheme } from '../shared/snippetTheme';

// Web views are heavy, so they load with the first snippet that needs one.
const MarkupWebView = lazy(() =>
  import('@/content-library/webview/SnippetWebViews').then((module) => ({ default: module.MarkupWebView })),
);

export interface CodeSnippetProps {
  // Embed markup; absent for a code snippet, whose file is fetched from the store.
  code?: string | null;
  location?: Pick<AssetRef, 'assetId'> | null;
  loaded?: (isLoaded: boolean) => void;
  handleLink: (address: string) => void;
  theme: SnippetTheme;
  width?: number;
}

// The store answers a refused or expired address with an error page, which is no content to show.
async function fetchMarkup(address: string): Promise<string> {
  const answer = await fetchTextWithTimeLimit(address);
  if (!answer.ok) throw new Error(`The code file answered ${answer.status}`);
  return answer.text;
}

export function CodeSnippet({ code, location, loaded, handleLink, theme }: CodeSnippetProps) {
  const isEmbed = code !== undefined && code !== null;
  const [fetched, setFetched] = useState<string>();
  const markup = isEmbed ? code : fetched;
  const announce = useEffectEvent(() => loaded?.(true));

  useEffect(() => announce(), [markup]);

  const takeAddress = (address: string) => {
    fetchMarkup(address).then(
      (text) => {
        console.info(text);
        setFetched(text);
      },
      (reason: unknown) => console.warn('Code file unavailable:', reason instanceof Error ? reason.message : String(reason)),
    );
  };

  if (markup === undefined) {
    return !isEmbed && location ? <SignedAsset assetId={location.assetId} onAddress={takeAddress} /> : null;
  }
  return (
    <Suspense fallback={null}>
      <MarkupWebView markup={markup} handleLink={handleLink} theme={theme} />
    </Suspense>
  );
}
