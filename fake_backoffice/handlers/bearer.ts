import { HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';

/** The number whose token the request carries, if it carries one of the fake's tokens. */
function signedInMobile(request: Request): string | undefined {
  return /^Bearer fake-token-(\d{10})$/.exec(request.headers.get('authorization') ?? '')?.[1];
}

/** The back office's answer to a request without a valid token. */
const unauthorised = () => HttpResponse.json({ message: 'Unauthenticated.', status_code: 401 }, { status: 401 });

type Resolver = HttpResponseResolver<PathParams, DefaultBodyType, undefined>;
type ResolverInfo = Parameters<Resolver>[0];

/**
 * A handler of the signed-in user's data: a request without one of the fake's tokens is refused
 * before the handler reads anything; the handler is told whose number the token names.
 */
export function authed(resolver: (info: ResolverInfo & { mobile: string }) => Response | Promise<Response>): Resolver {
  return (info) => {
    const mobile = signedInMobile(info.request);
    return mobile ? resolver({ ...info, mobile }) : unauthorised();
  };
}
