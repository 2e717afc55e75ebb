/*
 * Maps a notification type to its icon and colours through one table. The three getters share a
 * lookup that yields undefined for an unknown type, so callers must cope with a missing look.
 */
import { IconNames } from '@/content-library/icons/IconNames';
import { Colors } from '@/content-library/theme/Colors';
import type { LibraryTheme } from '@/content-library/theme/LibraryTheme';

interface TypeLook {
  icon: string;
  circle: string;
  iconColor: string;
}

const looks: Record<string, TypeLook> = {
  password: { icon: IconNames.key, circle: Colors.yellow, iconColor: Colors.gray },
  questionnaire: { icon: IconNames.documents, circle: Colors.red_light, iconColor: Colors.white },
  module: { icon: IconNames.module_alt, circle: Colors.gray, iconColor: Colors.white },
};

/**
 * The own-property check matters because types are free text: "toString" would otherwise find the
 * function every object inherits.
 */
function lookOf(type: string): TypeLook | undefined {
  return Object.prototype.hasOwnProperty.call(looks, type) ? looks[type] : undefined;
}

export function getIconFromType(type: string): string | undefined {
  return lookOf(type)?.icon;
}

// The colours come from the library's table whatever theme is given.
export function getIconBackgroundColorFromType(type: string, _theme?: Partial<LibraryTheme>): string | undefined {
  return lookOf(type)?.circle;
}

/**
 * `_theme` is accepted but has no effect on the result.
 */
export function getIconColorFromType(type: string, _theme?: Partial<LibraryTheme>): string | undefined {
  return lookOf(type)?.iconColor;
}
