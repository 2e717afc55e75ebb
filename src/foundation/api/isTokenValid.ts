import { jwtDecode, type JwtPayload } from 'jwt-decode';

// A token that does not decode, or carries no expiry, is treated as expired so
// that it goes through the refresh instead of failing every request.
export function isTokenValid(token: string): boolean {
  let payload: JwtPayload;
  try {
    payload = jwtDecode<JwtPayload>(token);
  } catch {
    return false;
  }
  return typeof payload.exp === 'number' && Date.now() < payload.exp * 1000;
}
