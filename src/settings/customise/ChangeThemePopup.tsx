/*
 * Lets the user pick one of two themes and puts the pick into force on Save. A tap on a row only
 * moves the local choice and its frame; Save turns that choice into a theme name, starts storing
 * it, dispatches it to the theme context and closes. Cancel just closes, so both the theme and the
 * stored name stay as they were.
 */
import { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { StorageKeyConstants } from '@/foundation/storage/StorageKeyConstants';
import { ThemeContext } from '@/foundation/theme/ThemeContext';
import { change_theme } from '@/foundation/theme/themeReducer';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { Popup } from '@/foundation/ui/popups/Popup';
import { PopupStyles } from '@/foundation/ui/popups/PopupStyles';
import { ThumbPressable } from '@/foundation/ui/touch/ThumbPressable';

import { CustomiseExperienceStyles } from './CustomiseExperienceStyles';
import { ThemeSwatchRow } from './ThemeSwatchRow';

/**
 * The values are the keys of THEME_NAMES and THEME_COLOUR_NAMES, so a new member needs an entry in
 * both, and a place in the list that the popup maps over.
 */
export enum ThemeChoice {
  One = 0,
  Two = 1,
}

const THEME_NAMES = { [ThemeChoice.One]: 'themeOne', [ThemeChoice.Two]: 'themeTwo' } as const;
// A theme is known by its swatches, so it is called by their colours.
const THEME_COLOUR_NAMES = {
  [ThemeChoice.One]: 'Blue, aqua, yellow, orange and coral',
  [ThemeChoice.Two]: 'Plum, pink, yellow and green',
} as const;

export function ChangeThemePopup({ onClose }: { onClose: () => void }) {
  const { state, dispatch } = useContext(ThemeContext);
  // Starts on the theme in force, so Save without a tap stores and dispatches the same name again.
  // A name other than 'themeOne' frames the second row.
  const [choice, setChoice] = useState(state.theme.themeName === 'themeOne' ? ThemeChoice.One : ThemeChoice.Two);

  const save = () => {
    const themeName = THEME_NAMES[choice];
    // Applied at once; the stored name only matters at the next start.
    void DeviceStorage._storeAnyDataOnString(StorageKeyConstants.CURRENT_THEME, themeName);
    // Does not wait for the write above, so the new colours appear and the popup closes however
    // long storage takes.
    dispatch(change_theme(themeName));
    onClose();
  };

  return (
    <Popup onClose={onClose}>
      <PopupStyles.PopupHeading color="#345995">Change Theme</PopupStyles.PopupHeading>
      {[ThemeChoice.One, ThemeChoice.Two].map((option) => (
        <CustomiseExperienceStyles.RowCenter key={option}>
          <ThumbPressable
            accessibilityRole="radio"
            accessibilityLabel={THEME_COLOUR_NAMES[option]}
            accessibilityState={{ selected: choice === option }}
            // The browser reads the choice only from its own attribute.
            aria-checked={choice === option}
            onPress={() => setChoice(option)}
            style={[styles.box, { borderColor: choice === option ? '#345995' : '#E6E6E6' }]}
          >
            <ThemeSwatchRow themeName={THEME_NAMES[option]} />
          </ThumbPressable>
        </CustomiseExperienceStyles.RowCenter>
      ))}
      <CustomiseExperienceStyles.RowButtons>
        <AppButton width={45} text="Save" onPress={save} />
        <AppButton width={45} text="Cancel" backgroundColor="#707070" onPress={onClose} />
      </CustomiseExperienceStyles.RowButtons>
    </Popup>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 10, padding: 10, marginBottom: 12 },
});
