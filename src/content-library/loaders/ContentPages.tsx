import { useState } from 'react';

import type { ContentPage } from '@/content-library/model/ContentPage';
import { GetContentPages } from '@/content-library/requests/RequestIndex';

import { buildPageTree, type PageTreeRecord } from './buildPageTree';
import { TileList } from './TileList';

export interface ContentPagesProps {
  contentGroupId?: number;
  /** Two columns of tiles instead of one. */
  tile?: boolean;
  selectedItem?: (record: PageTreeRecord) => void;
}

/** The top-level pages of a content group as tiles; asks the service once while shown. */
export function ContentPages({ contentGroupId, tile, selectedItem }: ContentPagesProps) {
  const [answered, setAnswered] = useState(false);
  const [records, setRecords] = useState<PageTreeRecord[]>([]);

  const receive = (pages: ContentPage[]) => {
    setRecords(buildPageTree(pages));
    setAnswered(true);
  };

  return (
    <>
      {contentGroupId != null && !answered ? (
        <GetContentPages contentGroupId={contentGroupId} onError={() => setAnswered(true)} onSuccessResult={receive} />
      ) : null}
      {records.length > 0 ? <TileList list={records} numColumns={tile ? 2 : 1} onSelect={selectedItem} /> : null}
    </>
  );
}
