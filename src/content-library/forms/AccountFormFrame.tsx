/*
 * Lays out the page around an account form: a scrolling view with a card that holds a round
 * picture box above the form's own children, and a logo beneath the card. It keeps no state, so
 * fields, buttons and their handlers belong to the caller.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { ZarimoIcon } from '@/content-library/icons/ZarimoIcon';
import { Card } from '@/content-library/kit/Card';
import { screenMetrics } from '@/foundation/ui/metrics/screenMetrics';

import type { FormTheme } from './FormTheme';

/**
 * Kept apart from the frame's other props so that a form can extend it and hand the pictures on in
 * one spread.
 */
export interface AccountFormPictures {
  loginImg?: ImageSourcePropType;
  logoImg?: ImageSourcePropType;
  imageContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

interface AccountFormFrameProps extends AccountFormPictures {
  theme: FormTheme;
  /** Side of the picture in the round box. */
  pictureSize?: number;
  children: ReactNode;
}

/**
 * Fixed when the module loads. The border radius is half of it, so a box of 110 gets 55 and
 * becomes a circle.
 */
const ROUND_BOX = screenMetrics.isSmall ? 100 : 110;

// The page the login, registration and password forms share.
export function AccountFormFrame({
  theme,
  loginImg,
  logoImg,
  imageContainerStyle,
  imageStyle,
  pictureSize = 55,
  children,
}: AccountFormFrameProps) {
  // The 'handled' setting lets a button take a tap while the keyboard is open, instead of that tap
  // only closing the keyboard. Without loginImg the coloured circle stays empty, whereas a missing
  // logoImg is replaced by the icon. The caller's styles come last in their arrays, so they
  // override the defaults.
  return (
    <ScrollView style={{ backgroundColor: theme.background }} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Card style={styles.card}>
        <View style={[styles.roundBox, { backgroundColor: theme.accent }, imageContainerStyle]}>
          {loginImg ? (
            <Image source={loginImg} resizeMode="contain" style={[{ width: pictureSize, height: pictureSize }, imageStyle]} />
          ) : null}
        </View>
        {children}
      </Card>
      {logoImg ? (
        <Image source={logoImg} resizeMode="contain" style={styles.logo} />
      ) : (
        <ZarimoIcon name="zarimo-logo" color={theme.primary} size={55} style={styles.logoIcon} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 20 },
  card: { width: '90%', padding: 20 },
  roundBox: {
    width: ROUND_BOX,
    height: ROUND_BOX,
    borderRadius: ROUND_BOX / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  logo: { height: 65, width: '60%', marginTop: 20 },
  logoIcon: { marginTop: 20 },
});
