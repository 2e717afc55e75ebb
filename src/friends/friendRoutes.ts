/*
 * Types the parameters of the friend routes and reads them from a route.
 */
import type { Conversation } from './conversations/Conversation';
import type { FriendParam } from './models/FriendsGraphType';

// Route parameters that the friend screens hand each other.
export interface FriendRouteParams {
  friend?: FriendParam;
}

export interface PlanRouteParams {
  friend?: FriendParam;
  conversation?: Conversation;
}

export interface ReviewRouteParams {
  value?: Conversation;
}

/**
 * The cast checks nothing at run time, and a route without parameters gives an empty object, so
 * callers must handle missing fields.
 */
export function paramsOf<Params extends object>(route: { params?: object }): Params {
  return (route.params ?? {}) as Params;
}
