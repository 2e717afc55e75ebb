import { Platform, StyleSheet, Switch } from 'react-native';

import { DrawnOnly } from '@/foundation/ui/touch/DrawnOnly';
import { ThumbPressable } from '@/foundation/ui/touch/ThumbPressable';

import { ProfileFieldStyles } from '../profile/ProfileFieldStyles';

export interface ToggleFieldProps {
  placeHolder: string;
  checked: boolean;
  onToggle: (value: boolean) => void;
  /** A switch whose value could not be read cannot be flipped. */
  disabled?: boolean;
  /** Accepted for callers that pass it; the screen owns the state. */
  setChecked?: (value: boolean) => void;
}

export function ToggleField({ placeHolder, checked, onToggle, disabled = false }: ToggleFieldProps) {
  return (
    <ProfileFieldStyles.OuterContainer>
      {/* The whole row is the switch: a thumb-sized target whose label flips it too. */}
      <ThumbPressable
        style={[styles.row, disabled ? styles.disabled : undefined]}
        accessibilityRole="switch"
        accessibilityLabel={placeHolder}
        accessibilityState={{ checked, disabled }}
        aria-checked={checked}
        disabled={disabled}
        onPress={() => onToggle(!checked)}
      >
        <ProfileFieldStyles.Label>{placeHolder}</ProfileFieldStyles.Label>
        <DrawnOnly>
          <Switch
            value={checked}
            disabled={disabled}
            trackColor={{ false: 'gray', true: '#01b1d1' }}
            thumbColor="white"
            ios_backgroundColor={Platform.OS === 'ios' ? '#3e3e3e' : undefined}
          />
        </DrawnOnly>
      </ThumbPressable>
    </ProfileFieldStyles.OuterContainer>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  disabled: { opacity: 0.4 },
});
