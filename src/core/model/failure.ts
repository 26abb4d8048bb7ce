/**
 * The failure of one request as the state holders keep and show it. No value equality: two
 * failures are the same only when they are one object, so a repeated failure is a new state.
 */
export class Failure {
  readonly statusCode?: number | null;
  readonly message?: string | null;

  constructor(init: { statusCode?: number | null; message?: string | null } = {}) {
    this.statusCode = init.statusCode ?? null;
    this.message = init.message ?? null;
  }

  static fromJson(json: Record<string, unknown>): Failure {
    const code = json['status_code'];
    const message = json['message'];
    return new Failure({
      statusCode: typeof code === 'number' && Number.isInteger(code) ? code : null,
      message: typeof message === 'string' ? message : null,
    });
  }

  toJson(): { status_code: number | null; message: string | null } {
    return { status_code: this.statusCode ?? null, message: this.message ?? null };
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}
