// The monospace font of the audio-visual card: the app's own, loaded when the card is first drawn.
export const AV_FONT_FAMILY = 'space-mono' as const;
