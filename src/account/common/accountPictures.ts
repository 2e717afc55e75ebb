/*
 * Builds the picture addresses that the account screens share.
 */
import { ASSETS_PATH } from '@/foundation/avatar/ASSETS_PATH';

export const LANDING_PICTURE = `${ASSETS_PATH.landing}landing@3x.png`;
export const PARTNER_LOGO = `${ASSETS_PATH.landing}vesk-logo@3x.png`;
