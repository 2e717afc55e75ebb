const SETTING_VALUES: Readonly<Record<string, number>> = {
  SCHEDULE_CHAT: 1,
  FOLLOWUP_FRIEND: 2,
  PUSH_NOTIFICATION: 2,
  SMS: 1,
  EMAIL: 4,
  NEWS_AND_UPDATE_RESOURCES: 1,
  COMPLETE_MODULE: 2,
};

// The bit of a preference name, whatever its service; "NONE" and unknown names have none.
export function getSettingEnumValue(name: string): number {
  return Object.prototype.hasOwnProperty.call(SETTING_VALUES, name) ? SETTING_VALUES[name] : 0;
}

// Bits are or-ed in, so a name listed twice counts once.
export function toBitSet(list: readonly string[]): number {
  return list.reduce((bits, name) => bits | getSettingEnumValue(name), 0);
}

export function hasKind(bits: number, kind: number): boolean {
  return kind !== 0 && (bits & kind) === kind;
}

export interface PreferenceState {
  bits: number;
  list: string[];
}

// Switching off drops every copy of the name; switching on appends it once.
// Names the app does not know stay where they are.
export function toggleKind(state: PreferenceState, kind: number, name: string): PreferenceState {
  if (hasKind(state.bits, kind)) {
    return { bits: state.bits & ~kind, list: state.list.filter((entry) => entry !== name) };
  }
  return { bits: state.bits | kind, list: [...state.list, name] };
}
