/** The password-change body, also the argument of the new-password screen. */
export class ResetModel {
  readonly password: string | null;
  readonly password_confirmation: string | null;
  readonly username: string | null;
  readonly token: string | null;

  constructor({
    password = null,
    password_confirmation = null,
    username = null,
    token = null,
  }: { password?: string | null; password_confirmation?: string | null; username?: string | null; token?: string | null } = {}) {
    this.password = password;
    this.password_confirmation = password_confirmation;
    this.username = username;
    this.token = token;
  }

  /** The back office reads the keys in this order; nulls are sent as nulls. */
  toMap(): Record<string, string | null> {
    return { token: this.token, password: this.password, password_confirmation: this.password_confirmation, username: this.username };
  }
}
