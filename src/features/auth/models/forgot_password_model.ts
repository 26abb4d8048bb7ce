function optional<T>(value: unknown, kind: 'string' | 'boolean'): T | null {
  return typeof value === kind ? (value as T) : null;
}

/** The forgot-password answer: whether a reset was started, its token and the server's message. */
export class ForgotPasswordModel {
  readonly success: boolean | null;
  readonly token: string | null;
  readonly message: string | null;

  constructor({ success = null, token = null, message = null }: { success?: boolean | null; token?: string | null; message?: string | null } = {}) {
    this.success = success;
    this.token = token;
    this.message = message;
  }

  /** Values of another kind read as none, so a damaged answer cannot pass as a token. */
  static fromJson(json: Record<string, unknown>): ForgotPasswordModel {
    return new ForgotPasswordModel({
      success: optional<boolean>(json['success'], 'boolean'),
      token: optional<string>(json['token'], 'string'),
      message: optional<string>(json['message'], 'string'),
    });
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, token: this.token, message: this.message };
  }
}
