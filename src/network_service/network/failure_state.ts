export const somethingWentWrong = 'Something went wrong';
export const unauthorizedAccess = 'Unauthorized Access';

/** The network layer's failure record; read from and written to "message", "status_code", "data". */
export class FailureState {
  readonly message: string | null;
  readonly statusCode: number | null;
  readonly data: unknown;

  constructor(init: { message?: string | null; statusCode?: number | null; data?: unknown } = {}) {
    this.message = init.message ?? null;
    this.statusCode = init.statusCode ?? null;
    this.data = init.data ?? null;
  }

  /** Throws when the JSON cannot be read as a failure (not an object, or a member of the wrong type). */
  static fromJson(json: unknown): FailureState {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('failure body is not a JSON object');
    const body = json as Record<string, unknown>;
    const message = body['message'];
    const code = body['status_code'];
    if (message !== undefined && message !== null && typeof message !== 'string') throw new TypeError('failure "message" is not a text');
    if (code !== undefined && code !== null && !(typeof code === 'number' && Number.isInteger(code))) {
      throw new TypeError('failure "status_code" is not an integer');
    }
    return new FailureState({ message: message ?? null, statusCode: code ?? null, data: body['data'] });
  }

  toJson(): { message: string | null; status_code: number | null; data: unknown } {
    return { message: this.message, status_code: this.statusCode, data: this.data };
  }

  copyWith(statusCode?: number | null): FailureState {
    return new FailureState({ message: this.message, statusCode: statusCode ?? this.statusCode, data: this.data });
  }
}
