import type { UserDetailAnswer } from '../customise/UserDetailGraphType';
import type { CharacterName } from './avatarCharacters';

// What the chooser hands the wizard: the profile's fields and the chosen character.
export interface ParamNavigation extends Omit<UserDetailAnswer, 'description'> {
  avatarName?: string;
  description?: (string | null)[];
  selectedAvatar: CharacterName;
}
