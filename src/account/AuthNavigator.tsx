/*
 * Joins the `AUTH_ROUTES` to the screens of `accountScreens` in one stack, built at import.
 */
import { createScreenStack } from '@/foundation/navigation/createScreenStack';
import { AUTH_ROUTES } from '@/foundation/navigation/routes';

import { accountScreens } from './accountScreens';

export const AuthNavigator = createScreenStack(AUTH_ROUTES, accountScreens);
