/*
 * Lets the user pick one of the characters and saves the choice with the app API before opening
 * Home. The chosen key is the one piece of state behind the large picture, the row of the others
 * and the avatar code that is sent. Tapping a character changes only that state; nothing is sent
 * or stored until "Select". A refused update shows its reason and keeps the choice.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestErrorText } from '@/foundation/api/plainErrorMessage';
import { useAppApiClient } from '@/foundation/api/useAppApiClient';
import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';
import { ImageCharacter } from '@/foundation/avatar/ImageCharacter';
import { UPDATE_AVATAR } from '@/foundation/documents/sharedDocuments';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { FriendListStyles } from '@/foundation/ui/friends/FriendListStyles';
import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { RFValue } from '@/foundation/ui/metrics/screenMetrics';
import { OverlayLoader } from '@/foundation/ui/popups/OverlayLoader';
import { PopupError } from '@/foundation/ui/popups/PopupError';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

import { avatarCodeOf, characterKeyOf, DEFAULT_CHARACTER_KEY, otherCharacters } from './characters';

const HINT_PADDING = '0px 10px 4px 10px';

export function CharacterSelectionScreen({ navigation }: StackScreenProps) {
  const theme = useTheme();
  const client = useAppApiClient(navigation);
  // `loading` covers the screen with the loader while the update is under way.
  const [updateAvatar, { loading }] = useMutation(UPDATE_AVATAR, { client });
  // A lower-case name without a variant, such as "tirra". The picture address is built from it,
  // and `otherCharacters` compares it with keys in lower case, so a value like "tirra-5" or
  // "TIRRA" would leave the chosen character in the row. That is why a tapped icon goes through
  // `characterKeyOf` first.
  const [characterKey, setCharacterKey] = useState(DEFAULT_CHARACTER_KEY);
  const [requestError, setRequestError] = useState('');

  // The service is asked first, then the phone is written, then the route changes. For "tirra" the
  // code sent and stored is "TIRRA_0".
  const select = async () => {
    const avatar = avatarCodeOf(characterKey);
    try {
      await updateAvatar({ variables: { avatar } });
    } catch (error) {
      // The screen stays, so "Select" sends the choice again.
      setRequestError(requestErrorText(error));
      // Without this return a refused code would still be stored and the user taken to Home.
      return;
    }
    // Only a code the service holds is kept on the phone.
    void DeviceStorage._storeData(EDeviceStorage.Avatar, avatar);
    // From the account stack the root switch leads the move to the tab bar;
    // opened above Home, this goes back to it.
    navigation.navigate('Home');
  };

  return (
    <View style={styles.screen}>
      <OverlayLoader visible={loading} />
      <PopupError requestError={requestError} setRequestError={setRequestError} />
      <Section>
        <ScalableImage
          testID="chosen-character"
          width={RFValue(115)}
          source={{ uri: `${ASSETS_PATH.customise}${characterKey}-0@3x.png` }}
        />
      </Section>
      <FriendListStyles.Row>
        {otherCharacters(characterKey).map((character) => (
          <View key={character.icon} style={styles.column}>
            <ImageCharacter
              characterName={character.icon}
              displayName={character.name}
              selectFriend={(icon) => setCharacterKey(characterKeyOf(icon))}
              style={styles.picture}
            />
            <PrimaryText bold pushTop fontSize={theme.fontSmall} color="#345995">
              {character.name}
            </PrimaryText>
          </View>
        ))}
      </FriendListStyles.Row>
      <Section spacer={3}>
        <PrimaryText color="#9a9a9a" fontWeight="300" fontSize={theme.fontSmall} padding={HINT_PADDING}>
          You can customise your avatar by going to
        </PrimaryText>
        <PrimaryText bold color="#9a9a9a" fontWeight="300" fontSize={theme.fontSmall} padding={HINT_PADDING}>
          {'Settings > Change Avatar/Theme'}
        </PrimaryText>
      </Section>
      <Section>
        <AppButton text="Select" padding={2} onPress={() => void select()} />
      </Section>
    </View>
  );
}

/**
 * The chosen character is left out of the row, so three of the four remain and each column takes a
 * third of the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { width: '33%', maxWidth: '40%', margin: 0, alignItems: 'center' },
  // Stacked above its name, the picture takes its own height, not a share of the row.
  picture: { flexBasis: 'auto' },
});
