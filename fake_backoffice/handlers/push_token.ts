import { http, HttpResponse } from 'msw';

/** Tokens registered since the fake started (tests read them; nothing else does). */
export const registeredPushTokens: Array<string | null> = [];

/** The separate push-token back end: takes {"fcm_token": text or null}. */
export const pushTokenHandlers = [
  http.post('*/push/api/v1/customers/fcm_token', async ({ request }) => {
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      body = undefined;
    }
    const token = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['fcm_token'] : undefined;
    if (token !== null && typeof token !== 'string') {
      return HttpResponse.json({ message: 'The fcm token field is required.', status_code: 422 }, { status: 422 });
    }
    registeredPushTokens.push(token);
    return HttpResponse.json({ message: 'Device linked successfully', data: { fcm_token: token } });
  }),
];
