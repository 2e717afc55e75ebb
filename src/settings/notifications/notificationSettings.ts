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

// A read never fails: a failed request or an answer without the list counts as an empty list.
async function readSettings(query: SettingsQuery, userField: string): Promise<SettingsRecord> {
  try {
    const answer = await query();
    const list = answer.data?.user?.[userField]?.settings;
    if (!Array.isArray(list)) console.error(`No ${userField} settings in the answer`);
    return { settings: namesOf(list) };
  } catch (error) {
    console.error(error);
    return { settings: [] };
  }
}

export const getBriscaSettings = (query: SettingsQuery) => readSettings(query, 'getUser');
export const getPlrSettings = (query: SettingsQuery) => readSettings(query, 'getConnectedUser');
export const getZarimoSettings = (query: SettingsQuery) => readSettings(query, 'getLoggedUser');

// Sends the whole list and returns at once; the answer is not used.
function sendSettings(client: ApolloClient, mutation: typeof UPDATE_PLR_SETTINGS, record: SettingsRecord): void {
  client.mutate({ mutation, variables: { settings: record.settings } }).catch((error: unknown) => {
    console.error(error);
  });
}

export function setBriscaSettings(client: ApolloClient) {
  return {
    updateBriscaSettings(record: SettingsRecord): void {
      // The channel names are no secret; the list is logged to follow what was sent.
      console.info(record.settings);
      sendSettings(client, UPDATE_BRISCA_SETTINGS, record);
    },
  };
}

export function setPlrSettings(client: ApolloClient) {
  return {
    updatePlrSettings: (record: SettingsRecord): void => sendSettings(client, UPDATE_PLR_SETTINGS, record),
  };
}

export function setZarimoSettings(client: ApolloClient) {
  return {
    updateZarimoSettings: (record: SettingsRecord): void => sendSettings(client, UPDATE_ZARIMO_SETTINGS, record),
  };
}
