import { useState } from 'react';
import { ScrollView } from 'react-native';

import { createAppApiClient } from '@/foundation/api/createAppApiClient';
import { avatarPicture } from '@/foundation/avatar/avatarPicture';
import { isAvatarCode } from '@/foundation/avatar/EUserAvatar';
import { JsonConvert } from '@/foundation/helpers/JsonConvert';
import type { StackScreenProps } from '@/foundation/navigation/ScreenComponent';
import { useReloadOnFocus } from '@/foundation/navigation/useReloadOnFocus';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { AppButton } from '@/foundation/ui/buttons/AppButton';
import { ScalableImage } from '@/foundation/ui/images/ScalableImage';
import { Section } from '@/foundation/ui/layout/SectionStyles';
import { RFValue } from '@/foundation/ui/metrics/screenMetrics';
import { OverlayLoader } from '@/foundation/ui/popups/OverlayLoader';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

import { GET_USER_DETAILS } from '../documents';
import { ChangeAvatarNamePopup } from './ChangeAvatarNamePopup';
import { ChangeThemePopup } from './ChangeThemePopup';
import { CustomiseCard } from './CustomiseCard';
import { CustomiseExperienceStyles } from './CustomiseExperienceStyles';
import { ThemeSwatchRow } from './ThemeSwatchRow';
import { descriptionSentence, type UserDetailAnswer, UserDetailGraphType } from './UserDetailGraphType';

interface UserDetailsData {
  user?: { getConnectedUser?: UserDetailAnswer | null } | null;
}

// A fresh client for every read, so each one reaches the service.
async function readUserDetails(navigation: StackScreenProps['navigation']): Promise<UserDetailGraphType | undefined> {
  try {
    const answer = await createAppApiClient(navigation).query<UserDetailsData>({ query: GET_USER_DETAILS });
    const details = answer.data?.user?.getConnectedUser;
    if (!details) throw new Error('No user details in the answer');
    return new UserDetailGraphType(JsonConvert.Convert(details));
  } catch (error) {
    console.error(error);
    return undefined;
  }
}

type OpenPopup = 'name' | 'theme' | undefined;

export function CustomiseExperienceScreen({ navigation }: StackScreenProps) {
  const theme = useTheme();
  const [userDetail, setUserDetail] = useState<UserDetailGraphType>();
  const [loading, setLoading] = useState(true);
  const [openPopup, setOpenPopup] = useState<OpenPopup>();
  // Bumped when the name popup changes the shared record in place.
  const [, setRedraw] = useState(0);

  // Popups do not blur the screen, so only a return from another screen reloads.
  useReloadOnFocus(navigation, () => {
    readUserDetails(navigation).then((detail) => {
      if (detail) setUserDetail(detail);
      setLoading(false);
    });
  });

  const avatar = userDetail?.avatar;

  return (
    <ScrollView>
      <OverlayLoader visible={loading} />
      <CustomiseExperienceStyles.MainContainer>
        {avatar && isAvatarCode(avatar) ? (
          <ScalableImage
            testID="customise-avatar"
            width={RFValue(100)}
            source={{ uri: avatarPicture(avatar), cache: 'reload' }}
          />
        ) : null}
        <Section>
          <AppButton text="Customise appareance" onPress={() => navigation.navigate('SelectCharacter', { userDetail })} />
        </Section>
        <CustomiseCard title="Name" onChange={() => setOpenPopup('name')}>
          <PrimaryText pushLeft textAlign="left">
            {userDetail?.avatarName ?? ''}
          </PrimaryText>
        </CustomiseCard>
        <CustomiseCard title="Description" onChange={() => navigation.navigate('Description', { userDetail })}>
          <PrimaryText pushLeft textAlign="left">
            {descriptionSentence(userDetail)}
          </PrimaryText>
        </CustomiseCard>
        <CustomiseCard title="App theme" onChange={() => setOpenPopup('theme')}>
          <ThemeSwatchRow themeName={theme.themeName} />
        </CustomiseCard>
      </CustomiseExperienceStyles.MainContainer>
      {openPopup === 'name' ? (
        <ChangeAvatarNamePopup
          navigation={navigation}
          userDetail={userDetail}
          callBack={(avatarName) => {
            userDetail?.WithAvatarName(avatarName);
            setRedraw((count) => count + 1);
          }}
          onClose={() => setOpenPopup(undefined)}
        />
      ) : null}
      {openPopup === 'theme' ? <ChangeThemePopup onClose={() => setOpenPopup(undefined)} /> : null}
    </ScrollView>
  );
}
