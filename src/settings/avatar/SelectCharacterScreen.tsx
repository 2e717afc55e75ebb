/*
 * Lets the user choose a character and hands it to the wizard. The chosen character is drawn large
 * at the top and the others form a row below; a tap in the row changes the state, which redraws
 * both. Nothing is sent or stored here: Select passes the choice on, with the profile's fields
 * when the route brought a record.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageCharacter } from '@/foundation/avatar/ImageCharacter';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { StepDots } from '@/foundation/ui/dots/StepDots';
import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { RFValue } from '@/foundation/ui/metrics/screenMetrics';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

import { CustomiseExperienceStyles } from '../customise/CustomiseExperienceStyles';
import { lovesLine, type UserDetailGraphType } from '../customise/UserDetailGraphType';
import { AVATAR_CHARACTERS, type CharacterName, characterName, characterPicture } from './avatarCharacters';
import type { ParamNavigation } from './ParamNavigation';

export function SelectCharacterScreen({ navigation, route }: StackScreenProps) {
  // Opened from home without a record: the chooser works with no name or description.
  const userDetail = (route.params as { userDetail?: UserDetailGraphType } | undefined)?.userDetail;
  // Starts at lumbo even when the record holds another avatar; the stored one is not read here.
  const [chosen, setChosen] = useState<CharacterName>('lumbo');

  const select = () => {
    // Spreading an undefined record adds nothing, leaving just selectedAvatar. That key comes last
    // so that no field of the record can replace it.
    const paramNavigation: ParamNavigation = { ...userDetail, selectedAvatar: chosen };
    navigation.navigate('CustomisationCharacter', { paramNavigation });
  };

  // The row keeps the list's order with the chosen character filtered out: with Tirra chosen it
  // shows Quaxo, Brem and Lumbo. The large picture uses variant 0 whichever character is chosen.
  return (
    <ScrollView>
      <Section>
        <ScalableImage testID="chosen-character" width={RFValue(100)} source={{ uri: characterPicture(chosen, 0) }} />
        <PrimaryText bold fontSize={16} color="#345995">
          {userDetail?.avatarName ?? ''}
        </PrimaryText>
        <PrimaryText color="#345995">{`loves ${lovesLine(userDetail)}`}</PrimaryText>
      </Section>
      <CustomiseExperienceStyles.RowCenter>
        {AVATAR_CHARACTERS.filter((character) => characterName(character) !== chosen).map((character) => (
          <View key={character.id}>
            <ImageCharacter
              characterName={character.icon}
              displayName={character.id}
              selectFriend={() => setChosen(characterName(character))}
              style={styles.picture}
            />
            <PrimaryText testID="character-name" color="#345995">
              {character.id}
            </PrimaryText>
          </View>
        ))}
      </CustomiseExperienceStyles.RowCenter>
      <Section>
        <AppButton text="Select" onPress={select} />
        <StepDots total={3} isActive={0} />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Stacked above its name, the picture takes its own height, not a share of the row.
  picture: { flexBasis: 'auto' },
});
