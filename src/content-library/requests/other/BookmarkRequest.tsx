/*
 * Sends a bookmark mutation on placement and reports its outcome through onComplete.
 * MutationRunner calls start, the hook's state then changes, and the next render reports the data
 * or draws the error text. The two exported components differ only in the document they send and
 * the answer field they read.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { ADD_BOOKMARK, REMOVE_BOOKMARK } from '@/content-library/documents/bookmarkDocuments';
import { Preloader } from '@/content-library/loaders/Preloader';
import { plainErrorMessage } from '@/foundation/api/plainErrorMessage';

import { MutationRunner } from '../kit/MutationRunner';
import type { OnComplete } from '../kit/RequestCallbacks';
import { RequestErrorText } from '../kit/RequestErrorText';
import { useEveryRender } from '../kit/useEveryRender';
import { usePreparedMutation } from '../kit/usePreparedMutation';

export interface BookmarkProps {
  contentPageId: number;
  onComplete: OnComplete;
}

interface BookmarkData {
  bookmark: Record<string, unknown> | null;
}

function BookmarkRequest({ contentPageId, onComplete, document, field }: BookmarkProps & { document: TypedDocumentNode<BookmarkData>; field: string }) {
  const { start, data, error, loading } = usePreparedMutation(document, { contentPageId });
  // RequestErrorText restarts its 2000 ms whenever its callback changes, so this one keeps its
  // identity for as long as onComplete does.
  const reportFailure = useCallback((message: string) => onComplete(message, 'error'), [onComplete]);
  useEveryRender(() => {
    // Testing for the key rather than the value lets a false answer be reported; a null bookmark
    // is skipped.
    if (data?.bookmark && field in data.bookmark) onComplete(data.bookmark[field], 'data');
  });
  return (
    <>
      <MutationRunner mutation={start} />
      {loading ? <Preloader /> : null}
      {error ? <RequestErrorText message={plainErrorMessage(error)} onError={reportFailure} /> : null}
    </>
  );
}

export function AddBookmarkRequest(props: BookmarkProps) {
  return <BookmarkRequest {...props} document={ADD_BOOKMARK} field="addBookmark" />;
}

// Reports the service's plain value, not a record.
export function RemoveBookmarkRequest(props: BookmarkProps) {
  return <BookmarkRequest {...props} document={REMOVE_BOOKMARK} field="removeBookmark" />;
}
