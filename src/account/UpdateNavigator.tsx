/*
 * Joins the `UPDATE_ROUTES` to `updateScreens`, which come from `landingScreens` rather than
 * `accountScreens`.
 */
import { createScreenStack } from '@/foundation/navigation/createScreenStack';
import { UPDATE_ROUTES } from '@/foundation/navigation/routes';

import { updateScreens } from './landingScreens';

export const UpdateNavigator = createScreenStack(UPDATE_ROUTES, updateScreens);
