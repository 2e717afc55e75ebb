import type { RequestContext } from '../../shared/graphqlService';
import type { StandInState } from '../../state';
import { signedInProfile } from '../access';
import type { AppProfile } from '../store';

export function profileQueries(state: StandInState) {
  return {
    getMinimalVersion: (): string => state.app.minimalVersion,
    getConnectedUser: (_: unknown, __: unknown, context: RequestContext) => signedInProfile(state, context),
  };
}

export function profileMutations(state: StandInState) {
  const update =
    <Args>(change: (profile: AppProfile, args: Args) => void) =>
    (_: unknown, args: Args, context: RequestContext): AppProfile => {
      const profile = signedInProfile(state, context);
      change(profile, args);
      return profile;
    };
  return {
    enableUser(_: unknown, __: unknown, context: RequestContext): boolean {
      signedInProfile(state, context).enabled = true;
      return true;
    },
    updateAvatar: update<{ avatar: string }>((profile, { avatar }) => {
      profile.avatar = avatar;
    }),
    updateAvatarName: update<{ avatarName: string }>((profile, { avatarName }) => {
      profile.avatarName = avatarName;
    }),
    updateDescription: update<{ description: (string | null)[] }>((profile, { description }) => {
      profile.description = [...description];
    }),
    // The whole list is replaced as sent, "NONE" and repeats included.
    updateSettings: update<{ inputType: (string | null)[] }>((profile, { inputType }) => {
      profile.settings = inputType.filter((name): name is string => name !== null);
    }),
  };
}
