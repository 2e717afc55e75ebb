export interface UserDetailAnswer {
  avatarName?: string | null;
  description?: (string | null)[] | null;
  theme?: string | null;
  avatar?: string | null;
  settings?: string[] | null;
}

// The avatar side of the profile. Screens that receive it change this very
// object, so the customise screen shows their picks until it reloads.
export class UserDetailGraphType {
  avatarName = '';
  description: (string | null)[] = [];
  theme = '';
  avatar = '';
  settings: string[] = [];

  constructor(answer: UserDetailAnswer = {}) {
    this.avatarName = answer.avatarName ?? '';
    this.description = answer.description ?? [];
    this.theme = answer.theme ?? '';
    this.avatar = answer.avatar ?? '';
    this.settings = answer.settings ?? [];
  }

  WithAvatarName(avatarName: string): this {
    this.avatarName = avatarName;
    return this;
  }

  WithDescription(description: (string | null)[]): this {
    this.description = description;
    return this;
  }

  // Writing slot 1 of a shorter list lengthens it.
  WithDescriptionSlot(slot: number, phrase: string): this {
    this.description[slot] = phrase;
    return this;
  }

  WithTheme(theme: string): this {
    this.theme = theme;
    return this;
  }

  WithSettings(settings: string[]): this {
    this.settings = settings;
    return this;
  }
}

export interface DescribedAvatar {
  avatarName?: string;
  description?: (string | null)[];
}

// "Sam loves surfing and cooking." — missing slots read as empty.
export function descriptionSentence(detail: DescribedAvatar | undefined): string {
  return `${detail?.avatarName ?? ''} loves ${lovesLine(detail)}`;
}

// "surfing and cooking."
export function lovesLine(detail: DescribedAvatar | undefined): string {
  const slots = detail?.description ?? [];
  return `${slots[0] ?? ''} and ${slots[1] ?? ''}.`;
}
