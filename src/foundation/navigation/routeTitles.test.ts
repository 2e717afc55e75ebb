/*
 * Checks the header title of routes that have a table entry, the fallback to the route's own name,
 * and that an explicit title comes first.
 */
import { routeTitle } from './routeTitles';

// Route name and the title its header shows.
const TITLES: [string, string][] = [
  ['ProfileInfo', 'Profile Info'],
  ['Settings', 'Settings'],
  ['CustomiseExperience', 'Change Avatar/Theme'],
  ['SelectCharacter', 'Change Avatar'],
  ['CustomisationCharacter', 'Customise Avatar'],
  ['Description', 'Change Description'],
  ['Notification', 'Notifications'],
  ['SelfHelp', 'Looking After Yourself'],
  ['Mood', 'Calendar'],
  ['ActivitiesListScreen', 'Self-Care Activities'],
  ['AddActivitiesScreen', 'Add New Activities'],
  ['FriendList', 'Friends'],
  ['AddFriend', 'Add New Friend'],
  ['FriendDetail', 'Friend'],
  ['PlanConversation', 'Conversation Plan'],
  ['SendMessage', 'Send a Message'],
  ['FollowUp', 'Follow-Up'],
  ['PrivacyNotice', 'Privacy Notice'],
  ['GetStarted', 'Welcome'],
  ['Login', 'Log In'],
  ['ActivationAccount', 'Account Activation!'],
  ['CharacterSelection', 'Choose Avatar'],
  ['ForgotPassword', 'Retrieve Your Password'],
  ['ConversationReview', 'Review'],
  ['ModuleDetail', 'Learning'],
  ['Intro', 'Welcome'],
];

// Routes without an entry show their own name.
const UNTITLED = ['Home', 'Schedule', 'Upcoming', 'Learning', 'About', 'Privacy', 'Register', 'Disclaimer', 'NewUpdate'];

describe('header titles', () => {
  // The titles are spelt out here and not read from the table, so a change of wording there has to
  // be made here too.
  it.each(TITLES)('%s is titled "%s"', (route, title) => {
    expect(routeTitle(route)).toBe(title);
  });

  // Giving one of these routes a different title in the table makes its case fail.
  it.each(UNTITLED)('%s is titled with its route name', (route) => {
    expect(routeTitle(route)).toBe(route);
  });

  // Login has its own entry, 'Log In', so this proves the order of the sources and not just a
  // fallback.
  it('an explicit title wins over the table', () => {
    expect(routeTitle('Login', 'Sign in again')).toBe('Sign in again');
  });
});
