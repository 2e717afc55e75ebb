/*
 * Fetches a project's content groups through Apollo and hands them to the caller's callbacks, so
 * what it draws itself is a loader, the connectivity notice or nothing. The connection flag is
 * settled first: offline, the query is skipped, no groups are reported and the notice is shown.
 */
import { useQuery } from '@apollo/client/react';

import {
  type ContentGroupWithChildren,
  GET_ALL_CONTENT_GROUPS_WITH_CHILDREN,
} from '@/content-library/documents/userFlowDocuments';
import { LoaderTypeConst } from '@/content-library/loaders/LoaderTypeConst';
import { NoInternetLoader } from '@/content-library/loaders/NoInternetLoader';
import { Preloader } from '@/content-library/loaders/Preloader';

import { useEveryRender } from '../kit/useEveryRender';
import { useReportedError } from '../kit/useReportedError';

export interface GetContentGroupsProps {
  projectId: string;
  contentType?: string[] | string | null;
  onError: (error: unknown) => void;
  onSuccessResult: (groups: ContentGroupWithChildren[]) => void;
  // Absent counts as connected.
  isConnected?: boolean;
}

export function GetContentGroupsQuery({ projectId, contentType, onError, onSuccessResult, isConnected }: GetContentGroupsProps) {
  // The strict comparison keeps undefined on the connected side, so a caller that passes no flag
  // still gets its request.
  const offline = isConnected === false;
  const { data, error, loading } = useQuery(GET_ALL_CONTENT_GROUPS_WITH_CHILDREN, {
    variables: { projectId, contentType },
    skip: offline,
  });
  useReportedError(error, onError);
  useEveryRender(() => {
    const groups = data?.contentGroup?.searchContentGroups;
    // An empty array is truthy, so a project without groups still reports an empty list.
    if (!offline && groups) onSuccessResult(groups);
  });
  if (offline) return <NoInternetLoader />;
  return loading ? <Preloader loaderType={LoaderTypeConst.GRID} /> : null;
}
