function base64url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

// An unsigned-looking JWT: the app only decodes the payload, never verifies.
export function makeJwt(payload: Record<string, unknown>): string {
  return [base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' })), base64url(JSON.stringify(payload)), 'signature'].join(
    '.',
  );
}

export function jwtExpiringAt(expSeconds: number, subject = 'user-1'): string {
  return makeJwt({ sub: subject, exp: expSeconds });
}
