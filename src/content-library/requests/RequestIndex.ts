/*
 * Gathers the content library's requests, clients and GraphQL documents behind one import path.
 * Account and asset requests are passed through as they are, while the content, tracking and
 * bookmark requests are wrapped by withContentClient. Each wrapper is given the inner component,
 * the property names to forward and a name equal to its export. A property added to a request's
 * props type must also be added to its list here, or it will not reach the request.
 */
import { QuestionAnswerRequestsBody, type QuestionAnswerRequestsProps } from './answers/QuestionAnswerRequestsBody';
import { withContentClient } from './kit/withContentClient';
import { AddBookmarkRequest, type BookmarkProps, RemoveBookmarkRequest } from './other/BookmarkRequest';
import { type GetAppSnippetDetailProps, GetAppSnippetDetailQuery } from './other/GetAppSnippetDetailQuery';
import { type GetNavMenuProps, GetNavMenuQuery } from './other/GetNavMenuQuery';
import { type GetContentGroupsProps, GetContentGroupsQuery } from './userFlow/GetContentGroupsQuery';
import { type GetContentPagePerUrlProps, GetContentPagePerUrlQuery } from './userFlow/GetContentPagePerUrlQuery';
import { type GetContentPagesProps, GetContentPagesQuery } from './userFlow/GetContentPagesQuery';
import { type GetUserFlowProps, GetUserFlowQuery } from './userFlow/GetUserFlowQuery';
import {
  EndContentPageCompletionRequest,
  type EndTrackingProps,
  EndUserFlowStepRequest,
  type StartContentPageCompletionProps,
  StartContentPageCompletionRequest,
  type StartUserflowStepProps,
  StartUserflowStepRequest,
} from './userFlow/trackingRequests';

export { AccessTokenRequest } from './account/AccessTokenRequest';
export { ForgotPasswordRequest } from './account/ForgotPasswordRequest';
export { GetUserRequest } from './account/GetUserRequest';
export { loginRequest } from './account/LoginRequest';
export { UpdateUserRequest } from './account/UpdateUserRequest';
export { CreateAssetRequest } from './assets/CreateAssetRequest';
export { GetAsset } from './assets/GetAsset';
export { client } from '@/content-library/clients/client';
export { clientVorrin } from '@/content-library/clients/clientVorrin';
export { getSignedUrl } from '@/content-library/clients/getSignedUrl';
export { s3 } from '@/content-library/clients/s3';
export { useOnPremQuery } from '@/content-library/clients/useOnPremQuery';
export { FORGOT_PASSWORD, LOGIN, SIGN_UP_QUERY } from '@/content-library/documents/accountDocuments';
export { ADD_BOOKMARK, GET_BOOKMARKS, REMOVE_BOOKMARK } from '@/content-library/documents/bookmarkDocuments';
export { GET_CONTENT_SECTIONS } from '@/content-library/documents/GET_CONTENT_SECTIONS';
export { getContentSections } from '@/content-library/documents/getContentSections';
export {
  GET_TOOLBOX_APPS,
  GET_TOOLBOX_AUDIO,
  GET_TOOLBOX_EMBED,
  GET_TOOLBOX_FILES,
} from '@/content-library/documents/toolboxDocuments';
export { GET_USERFLOW_GROUPS } from '@/content-library/documents/userFlowDocuments';
export { registerForPushNotificationsAsync } from '@/content-library/push/registerForPushNotificationsAsync';

// Each wrapper gives its request a content client of its own and passes on only these properties.
export const GetAppSnippetDetailRequest = withContentClient<GetAppSnippetDetailProps, keyof GetAppSnippetDetailProps>(
  GetAppSnippetDetailQuery,
  ['id', 'onError', 'onSuccessResult'],
  'GetAppSnippetDetailRequest',
);
/**
 * Lists none of the onComplete, onError or onSuccessResult callbacks that the other wrappers use.
 */
export const QuestionAnswerRequests = withContentClient<QuestionAnswerRequestsProps, keyof QuestionAnswerRequestsProps>(
  QuestionAnswerRequestsBody,
  ['userFlowStepTrackId', 'contentPageId', 'questionId', 'inputType', 'inputValue', 'answerSent'],
  'QuestionAnswerRequests',
);
/**
 * The one wrapper here that forwards isConnected, so the connection state has to come from the
 * caller.
 */
export const GetContentGroups = withContentClient<GetContentGroupsProps, keyof GetContentGroupsProps>(
  GetContentGroupsQuery,
  ['projectId', 'contentType', 'onError', 'onSuccessResult', 'isConnected'],
  'GetContentGroups',
);
/**
 * Works from a contentGroupId, where GetContentGroups starts from a projectId and contentType.
 */
export const GetContentPages = withContentClient<GetContentPagesProps, keyof GetContentPagesProps>(
  GetContentPagesQuery,
  ['contentGroupId', 'onError', 'onSuccessResult'],
  'GetContentPages',
);
/**
 * Needs the step's tracking id besides the group, and reports through a single onComplete.
 */
export const GetNavMenu = withContentClient<GetNavMenuProps, keyof GetNavMenuProps>(
  GetNavMenuQuery,
  ['contentGroupId', 'stepTrackingId', 'onComplete'],
  'GetNavMenu',
);
/**
 * No onError is forwarded, so passing one here has no effect.
 */
export const GetUserFlow = withContentClient<GetUserFlowProps, keyof GetUserFlowProps>(
  GetUserFlowQuery,
  ['userFlowId', 'onComplete'],
  'GetUserFlow',
);
/**
 * The page is named by its URL together with a projectId, not by a page id.
 */
export const GetContentPagePerUrl = withContentClient<GetContentPagePerUrlProps, keyof GetContentPagePerUrlProps>(
  GetContentPagePerUrlQuery,
  ['projectId', 'contentPageUrl', 'onComplete'],
  'GetContentPagePerUrl',
);
/**
 * Shares its props type and list with RemoveBookmark, so a caller can switch between the two with
 * the same props.
 */
export const AddBookmark = withContentClient<BookmarkProps, keyof BookmarkProps>(
  AddBookmarkRequest,
  ['contentPageId', 'onComplete'],
  'AddBookmark',
);
/**
 * Keep this list in step with AddBookmark's when BookmarkProps changes.
 */
export const RemoveBookmark = withContentClient<BookmarkProps, keyof BookmarkProps>(
  RemoveBookmarkRequest,
  ['contentPageId', 'onComplete'],
  'RemoveBookmark',
);
/**
 * Among the four tracking wrappers, only this one forwards onError.
 */
export const StartUserflowStep = withContentClient<StartUserflowStepProps, keyof StartUserflowStepProps>(
  StartUserflowStepRequest,
  ['stepId', 'onComplete', 'onError'],
  'StartUserflowStep',
);
/**
 * Takes a trackingId as well as the page, while StartUserflowStep needs just a stepId.
 */
export const StartContentPageCompletion = withContentClient<
  StartContentPageCompletionProps,
  keyof StartContentPageCompletionProps
>(StartContentPageCompletionRequest, ['pageId', 'trackingId', 'onComplete'], 'StartContentPageCompletion');
/**
 * Ends by trackingId alone, so the caller must keep that id for as long as the step is open.
 */
export const EndUserFlowStep = withContentClient<EndTrackingProps, keyof EndTrackingProps>(
  EndUserFlowStepRequest,
  ['trackingId', 'onComplete'],
  'EndUserFlowStep',
);
/**
 * Has the same props type as EndUserFlowStep, so the compiler cannot tell a step's tracking id
 * from a page's; the caller must pair each id with the right wrapper.
 */
export const EndContentPageCompletion = withContentClient<EndTrackingProps, keyof EndTrackingProps>(
  EndContentPageCompletionRequest,
  ['trackingId', 'onComplete'],
  'EndContentPageCompletion',
);
