// Route names in the order each navigator declares them.
export const ROOT_ROUTES = ['Auth', 'App', 'Update'] as const;

/**
 * 'Privacy' also stands in SettingsStack and 'CharacterSelection' in HomeStack. routePath looks
 * here before the tabs, so it resolves both names to Auth.
 */
export const AUTH_ROUTES = [
  'GetStarted',
  'Register',
  'Login',
  'Intro',
  'ActivationAccount',
  'Disclaimer',
  'Privacy',
  'PrivacyNotice',
  'ForgotPassword',
  'CharacterSelection',
] as const;

export const UPDATE_ROUTES = ['NewUpdate'] as const;

/**
 * The order of the keys becomes TAB_ORDER and also settles names held twice: routePath finds
 * 'PlanConversation' in FriendStack before HomeStack. Literal types from `as const` feed the route
 * types below.
 */
export const TAB_STACKS = {
  FriendStack: {
    icon: 'icon-bubble',
    spoken: 'Friends',
    routes: ['FriendList', 'AddFriend', 'SendMessage', 'FriendDetail', 'PlanConversation', 'Upcoming', 'FollowUp', 'ConversationReview'],
  },
  ModuleStack: { icon: 'icon-book', spoken: 'Learning', routes: ['Learning', 'ContentGroupChildren', 'ModuleDetail'] },
  HomeStack: { icon: 'icon-home', spoken: 'Home', routes: ['Home', 'Schedule', 'PlanConversation', 'CharacterSelection'] },
  SelfHelpStack: {
    icon: 'icon-smile-base',
    spoken: 'Self-help',
    routes: ['SelfHelp', 'ActivitiesListScreen', 'AddActivitiesScreen', 'Mood'],
  },
  SettingsStack: {
    icon: 'icon-settings',
    spoken: 'Settings',
    routes: [
      'Settings',
      'ProfileInfo',
      'About',
      'Privacy',
      'Notification',
      'CustomiseExperience',
      'Description',
      'SelectCharacter',
      'CustomisationCharacter',
    ],
  },
} as const;

export type AuthRoute = (typeof AUTH_ROUTES)[number];
export type UpdateRoute = (typeof UPDATE_ROUTES)[number];
export type TabStackName = keyof typeof TAB_STACKS;
/**
 * For ModuleStack this is 'Learning', 'ContentGroupChildren' or 'ModuleDetail'.
 */
export type TabRoute<Stack extends TabStackName> = (typeof TAB_STACKS)[Stack]['routes'][number];

/**
 * Object.keys gives these text keys in the order written, but types them as plain strings, hence
 * the cast.
 */
export const TAB_ORDER = Object.keys(TAB_STACKS) as TabStackName[];
