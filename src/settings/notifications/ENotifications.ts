// Kinds of notification per service; the values are bits of a preference set.
export enum EBriscaNotification {
  NONE = 0,
  SMS = 1,
  PUSH_NOTIFICATION = 2,
  EMAIL = 4,
}

export enum EPlrNotification {
  NONE = 0,
  SCHEDULE_CHAT = 1,
  FOLLOWUP_FRIEND = 2,
}

export enum EZarimoNotification {
  NONE = 0,
  NEWS_AND_UPDATE_RESOURCES = 1,
  COMPLETE_MODULE = 2,
}
