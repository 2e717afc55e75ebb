import type { ApolloClient } from '@apollo/client';

import type { OnPremQuery } from '@/foundation/api/useOnPremQuery';

import { UPDATE_BRISCA_SETTINGS, UPDATE_PLR_SETTINGS, UPDATE_ZARIMO_SETTINGS } from '../documents';

export interface SettingsRecord {
  settings: string[];
}

interface UserSettingsAnswer {
  user?: Record<string, { settings?: unknown } | null | undefined> | null;
}

export type SettingsQuery = OnPremQuery<UserSettingsAnswer, Record<string, never>>;

function namesOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

// A read never throws: a failed request or an answer without the list yields
// nothing, which is not the same as an empty list: no switch may be built on it.
async function readSettings(query: SettingsQuery, userField: string): Promise<SettingsRecord | undefined> {
  try {
    const answer = await query();
    const list = answer.data?.user?.[userField]?.settings;
    if (!Array.isArray(list)) {
      console.error(`No ${userField} settings in the answer`);
      return undefined;
    }
    return { settings: namesOf(list) };
  } catch (error) {
    console.error(error);
    return undefined;
  }
}

export const getBriscaSettings = (query: SettingsQuery) => readSettings(query, 'getUser');
export const getPlrSettings = (query: SettingsQuery) => readSettings(query, 'getConnectedUser');
export const getZarimoSettings = (query: SettingsQuery) => readSettings(query, 'getLoggedUser');

// Sends the whole list; settles once the service has accepted or refused it.
async function sendSettings(client: ApolloClient, mutation: typeof UPDATE_PLR_SETTINGS, record: SettingsRecord): Promise<void> {
  try {
    await client.mutate({ mutation, variables: { settings: record.settings } });
  } catch (error) {
    console.error(error);
    throw error;
  }
}

export function setBriscaSettings(client: ApolloClient) {
  return {
    updateBriscaSettings(record: SettingsRecord): Promise<void> {
      // The channel names are no secret; the list is logged to follow what was sent.
      console.info(record.settings);
      return sendSettings(client, UPDATE_BRISCA_SETTINGS, record);
    },
  };
}

export function setPlrSettings(client: ApolloClient) {
  return {
    updatePlrSettings: (record: SettingsRecord): Promise<void> => sendSettings(client, UPDATE_PLR_SETTINGS, record),
  };
}

export function setZarimoSettings(client: ApolloClient) {
  return {
    updateZarimoSettings: (record: SettingsRecord): Promise<void> => sendSettings(client, UPDATE_ZARIMO_SETTINGS, record),
  };
}
