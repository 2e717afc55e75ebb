// The monospace font of the audio-visual card: the app's own, loaded at start-up under this alias.
export const AV_FONT_FAMILY = 'space-mono';
