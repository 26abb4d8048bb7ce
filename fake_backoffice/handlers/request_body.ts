type Json = Record<string, unknown>;

/** A request's JSON object body; anything else (no body, a list, broken JSON) is none. */
export async function jsonObject(request: Request): Promise<Json | undefined> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : undefined;
  } catch {
    return undefined;
  }
}

/** A request's JSON object body; anything else (no body, a list, broken JSON) reads as empty. */
export async function jsonBody(request: Request): Promise<Json> {
  return (await jsonObject(request)) ?? {};
}
