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

/** A multipart body as read once: the form itself and its parts in the order they came. */
export interface MultipartBody {
  readonly form: FormData;
  /** Each part as [key, text]: a text as itself, a file as "file:<name>" (with ";<type>" when asked). */
  readonly parts: Array<[string, string]>;
}

/** A request's multipart body; anything else (no body, JSON, a broken form) is none. */
export async function multipartBody(request: Request, options: { fileType?: boolean } = {}): Promise<MultipartBody | undefined> {
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return undefined;
  }
  const parts = [...form.entries()].map(([key, value]): [string, string] => {
    if (typeof value === 'string') return [key, value];
    return [key, options.fileType ? `file:${value.name};${value.type}` : `file:${value.name}`];
  });
  return { form, parts };
}
