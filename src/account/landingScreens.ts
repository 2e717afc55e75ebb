import type { UpdateRoute } from '@/foundation/navigation/routes';
import type { ScreenComponent, ScreenTable } from '@/foundation/navigation/ScreenComponent';

import { GetStartedScreen } from './getStarted/GetStartedScreen';
import { NewUpdateScreen } from './getStarted/NewUpdateScreen';

// The screens a start can open before anything else has loaded; neither
// needs the GraphQL client, so they stay in the first screen's script.
export const landingScreens: { GetStarted: ScreenComponent } = {
  GetStarted: GetStartedScreen,
};

export const updateScreens: ScreenTable<UpdateRoute> = {
  NewUpdate: NewUpdateScreen,
};
