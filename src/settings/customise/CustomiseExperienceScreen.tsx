/*
 * Shows the user's avatar, name, description sentence and theme, and leads to the popup or screen
 * that changes each. One record read from the app API feeds all but the theme, which comes from
 * the theme context. That same record object is handed to the screens opened from here and is
 * changed in place when a new name is saved, so edits show without another read. A later
 * successful read replaces it with a new object.
 */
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
import { ReadFailedNotice } from '@/foundation/ui/screens/ReadFailedNotice';
import { PrimaryText } from '@/foundation/ui/text/PrimaryText';

import { GET_USER_DETAILS } from '../documents';
import { ChangeAvatarNamePopup } from './ChangeAvatarNamePopup';
import { ChangeThemePopup } from './ChangeThemePopup';
import { CustomiseCard } from './CustomiseCard';
import { CustomiseExperienceStyles } from './CustomiseExperienceStyles';
import { ThemeSwatchRow } from './ThemeSwatchRow';
import { descriptionSentence, type UserDetailAnswer, UserDetailGraphType } from './UserDetailGraphType';

/**
 * Each level may be null or absent, which is why readUserDetails goes down it with optional
 * chaining.
 */
interface UserDetailsData {
  user?: { getConnectedUser?: UserDetailAnswer | null } | null;
}

// A fresh client for every read, so each one reaches the service.
async function readUserDetails(navigation: StackScreenProps['navigation']): Promise<UserDetailGraphType | undefined> {
  try {
    const answer = await createAppApiClient(navigation).query<UserDetailsData>({ query: GET_USER_DETAILS });
    const details = answer.data?.user?.getConnectedUser;
    // An answer without a user counts as a failed read: the throw lands in the catch below, just
    // as a network error does.
    if (!details) throw new Error('No user details in the answer');
    return new UserDetailGraphType(JsonConvert.Convert(details));
  } catch (error) {
    console.error(error);
    // Failure is told by undefined and not by a rejected promise, which suits read below, as it
    // attaches no catch.
    return undefined;
  }
}

/**
 * One value instead of a flag per popup, so the two can never be open together.
 */
type OpenPopup = 'name' | 'theme' | undefined;

export const DETAILS_NOT_LOADED = 'Your avatar details could not be loaded.';

// Until the first read there is no record: nothing may be changed, or an
// empty one would be written over the user's avatar name or description.
type ReadState = 'reading' | 'loaded' | 'failed';

export function CustomiseExperienceScreen({ navigation }: StackScreenProps) {
  const theme = useTheme();
  const [userDetail, setUserDetail] = useState<UserDetailGraphType>();
  const [readState, setReadState] = useState<ReadState>('reading');
  // True only until the first read ends. Nothing sets it back, so later reads and retries run
  // without the overlay.
  const [loading, setLoading] = useState(true);
  const [openPopup, setOpenPopup] = useState<OpenPopup>();
  // Bumped when the name popup changes the shared record in place.
  const [, setRedraw] = useState(0);

  // Popups do not blur the screen, so only a return from another screen reloads.
  const read = () => {
    void readUserDetails(navigation).then((detail) => {
      if (detail) {
        setUserDetail(detail);
        setReadState('loaded');
      } else {
        // A record already shown stays; only a missing one is a failure to say.
        setReadState((state) => (state === 'loaded' ? state : 'failed'));
      }
      // Runs after success and failure alike; otherwise a failed first read would leave the
      // overlay up and hide the notice, which is shown only when loading is false.
      setLoading(false);
    });
  };
  useReloadOnFocus(navigation, read);

  const readAgain = () => {
    // Makes the notice busy while the retry runs. If that fails too, the state goes back to
    // 'failed', since only 'loaded' outlasts a failed read.
    setReadState('reading');
    read();
  };

  // Empty when the answer holds no avatar. In that case, and for a text that isAvatarCode refuses,
  // no picture is drawn.
  const avatar = userDetail?.avatar;
  // Stays true after a failed first read, so the buttons that need the record remain disabled. The
  // theme card does not use it, because changing the theme does not touch the record.
  const waiting = userDetail === undefined;

  return (
    <ScrollView>
      <OverlayLoader visible={loading} />
      <CustomiseExperienceStyles.MainContainer>
        {waiting && !loading ? (
          <ReadFailedNotice look="inline" message={DETAILS_NOT_LOADED} busy={readState === 'reading'} onTryAgain={readAgain} />
        ) : null}
        {avatar && isAvatarCode(avatar) ? (
          <ScalableImage
            testID="customise-avatar"
            width={RFValue(100)}
            source={{ uri: avatarPicture(avatar), cache: 'reload' }}
          />
        ) : null}
        <Section>
          <AppButton
            text="Customise appareance"
            disabled={waiting}
            onPress={() => navigation.navigate('SelectCharacter', { userDetail })}
          />
        </Section>
        <CustomiseCard title="Name" disabled={waiting} onChange={() => setOpenPopup('name')}>
          <PrimaryText pushLeft textAlign="left">
            {userDetail?.avatarName ?? ''}
          </PrimaryText>
        </CustomiseCard>
        <CustomiseCard
          title="Description"
          disabled={waiting}
          onChange={() => navigation.navigate('Description', { userDetail })}
        >
          <PrimaryText pushLeft textAlign="left">
            {waiting ? '' : descriptionSentence(userDetail)}
          </PrimaryText>
        </CustomiseCard>
        <CustomiseCard title="App theme" onChange={() => setOpenPopup('theme')}>
          <ThemeSwatchRow themeName={theme.themeName} />
        </CustomiseCard>
      </CustomiseExperienceStyles.MainContainer>
      {openPopup === 'name' && userDetail ? (
        <ChangeAvatarNamePopup
          navigation={navigation}
          userDetail={userDetail}
          callBack={(avatarName) => {
            userDetail.WithAvatarName(avatarName);
            // The record is still the same object, so setting it again would count as no change
            // and React could skip the render. A new count always differs from the last.
            setRedraw((count) => count + 1);
          }}
          onClose={() => setOpenPopup(undefined)}
        />
      ) : null}
      {openPopup === 'theme' ? <ChangeThemePopup onClose={() => setOpenPopup(undefined)} /> : null}
    </ScrollView>
  );
}
