import type { ThemeRecord } from '@/foundation/theme/ThemeRecord';

// The app's theme record, with the question colours a theme may add.
export type SnippetTheme = ThemeRecord & { radioColor?: string; checkboxColor?: string };
