import { HttpResponse } from 'msw';

/** The number whose token the request carries, if it carries one of the fake's tokens. */
export function signedInMobile(request: Request): string | undefined {
  return /^Bearer fake-token-(\d{10})$/.exec(request.headers.get('authorization') ?? '')?.[1];
}

/** The back office's answer to a request without a valid token. */
export const unauthorised = () => HttpResponse.json({ message: 'Unauthenticated.', status_code: 401 }, { status: 401 });
