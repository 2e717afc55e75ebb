import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { isSessionRefusal } from '@/foundation/api/isSessionRefusal';
import { useAppApiClient } from '@/foundation/api/useAppApiClient';
import { useOnPremQuery } from '@/foundation/api/useOnPremQuery';
import { EUserAvatar } from '@/foundation/avatar/EUserAvatar';
import { getDate } from '@/foundation/dates/dateHelpers';
import { useReloadOnFocus } from '@/foundation/navigation/useReloadOnFocus';
import { DeviceStorage } from '@/foundation/storage/DeviceStorage';
import { EDeviceStorage } from '@/foundation/storage/EDeviceStorage';
import { wholeConversations } from '@/friends/conversations/wholeConversations';

import { GET_TODAY_CONVERSATIONS } from './documents';
import type { HomeConversation, TodayConversationsAnswer } from './TodayConversationsAnswer';
import { upcomingConversation } from './upcomingConversation';

export interface UpcomingConversationState {
  upcoming: HomeConversation | undefined;
  /** The user's avatar code as the service last gave it. */
  avatar: string | undefined;
  /** Until the first answer only: a reload on focus shows no loader. */
  loading: boolean;
  /** The last read failed: the reminder is unknown, not absent. */
  readFailed: boolean;
  reading: boolean;
  readAgain: () => void;
}

// Asks the service on every focus (the first one included): a plan saved on
// another tab, or a time that has passed, must show on return.
export function useUpcomingConversation(navigation: NativeStackNavigationProp<ParamListBase>): UpcomingConversationState {
  const client = useAppApiClient(navigation);
  const getConversations = useOnPremQuery<TodayConversationsAnswer>(GET_TODAY_CONVERSATIONS, client, 'no-cache');
  const [upcoming, setUpcoming] = useState<HomeConversation | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [avatar, setAvatar] = useState<string | undefined>(undefined);
  const [readFailed, setReadFailed] = useState(false);
  const [reading, setReading] = useState(false);
  const chooserOpened = useRef(false);

  const load = useCallback(() => {
    setReading(true);
    getConversations({ startDate: getDate() })
      .then(async (result) => {
        setLoading(false);
        setReading(false);
        setReadFailed(false);
        const connectedUser = result.data?.user?.getConnectedUser;
        if (typeof connectedUser?.avatar === 'string') {
          await DeviceStorage._storeData(EDeviceStorage.Avatar, connectedUser.avatar);
          // A character chosen while Home was covered changes nothing else it shows.
          setAvatar(connectedUser.avatar);
        }
        setUpcoming(upcomingConversation(wholeConversations(connectedUser?.conversations, 'HomeScreen')));
        // No character yet: the chooser needs nothing and leads back here. It
        // opens once per life of Home, so a user who goes back can stay.
        if (connectedUser?.avatar === EUserAvatar.NONE && !chooserOpened.current) {
          chooserOpened.current = true;
          navigation.navigate('CharacterSelection');
        }
      })
      .catch(async (error: unknown) => {
        setLoading(false);
        setReading(false);
        if (!isSessionRefusal(error)) {
          // Offline, slow or broken service: the sign-in and what is stored stay;
          // the failure is said until "Try again" or the next focus reads again.
          console.warn('The conversations could not be read', error instanceof Error ? error.name : typeof error);
          setUpcoming(undefined);
          setReadFailed(true);
          return;
        }
        // The clearing finishes first, so the start decision cannot find the old token.
        await DeviceStorage._clearStorage().catch(() => undefined);
        navigation.navigate('Auth');
      });
  }, [getConversations, navigation]);

  useReloadOnFocus(navigation, load);
  return { upcoming, avatar, loading, readFailed, reading, readAgain: load };
}
