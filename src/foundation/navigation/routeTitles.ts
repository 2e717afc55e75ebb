/**
 * Header titles by route name, read by routeTitle. A key has to match its route name exactly, or
 * the header falls back to that name.
 */
export const indexedArray: Readonly<Record<string, string>> = {
  ProfileInfo: 'Profile Info',
  Settings: 'Settings',
  CustomiseExperience: 'Change Avatar/Theme',
  SelectCharacter: 'Change Avatar',
  CustomisationCharacter: 'Customise Avatar',
  Description: 'Change Description',
  Notification: 'Notifications',
  SelfHelp: 'Looking After Yourself',
  Mood: 'Calendar',
  ActivitiesListScreen: 'Self-Care Activities',
  AddActivitiesScreen: 'Add New Activities',
  FriendList: 'Friends',
  AddFriend: 'Add New Friend',
  FriendDetail: 'Friend',
  PlanConversation: 'Conversation Plan',
  SendMessage: 'Send a Message',
  FollowUp: 'Follow-Up',
  PrivacyNotice: 'Privacy Notice',
  GetStarted: 'Welcome',
  Login: 'Log In',
  ActivationAccount: 'Account Activation!',
  CharacterSelection: 'Choose Avatar',
  ForgotPassword: 'Retrieve Your Password',
  ConversationReview: 'Review',
  ModuleDetail: 'Learning',
  ContentGroupChildren: 'Learning',
  Intro: 'Welcome',
};

/**
 * Tries the explicit title, the table and then the route name: 'Mood' gives 'Calendar', while
 * 'Home' has no entry and gives 'Home'. Only null and undefined fall through, so an explicit empty
 * text is kept.
 */
export function routeTitle(routeName: string, explicitTitle?: string): string {
  return explicitTitle ?? indexedArray[routeName] ?? routeName;
}
