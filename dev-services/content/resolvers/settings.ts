/*
 * Reads and replaces a user's notification settings; an update overwrites the whole list, it does
 * not merge.
 */
import { type ContentContext, requireUser } from '../context';
import { DEFAULT_NOTIFICATION_SETTINGS, type NotificationSetting } from '../store';

interface ContentUser {
  settings: NotificationSetting[];
}

// The learning notices a user wants, kept as the list the app sends.
export const settingsResolvers = {
  ContentUserQuery: {
    getLoggedUser(_: unknown, __: unknown, context: ContentContext): ContentUser {
      const userId = requireUser(context);
      // An empty saved list stays empty, as only a user without one gets the defaults. The copy
      // keeps the shared default list out of the caller's hands.
      return { settings: [...(context.store.settings.get(userId) ?? DEFAULT_NOTIFICATION_SETTINGS)] };
    },
  },
  ContentUserMutation: {
    updateSettings(_: unknown, args: { request: (NotificationSetting | null)[] }, context: ContentContext): ContentUser {
      const userId = requireUser(context);
      const settings = args.request.filter((setting): setting is NotificationSetting => setting !== null);
      context.store.settings.set(userId, settings);
      return { settings: [...settings] };
    },
  },
};
