/*
 * Carries one service record between its JSON form and a read-only object.
 */
import { optionalBool, optionalInt, optionalText, type JsonObject } from './json_read.ts';

/** One electronic service that the back office runs for the municipality. */
export class ServiceCheckerModel {
  constructor(
    readonly appId?: number | null,
    readonly name?: string | null,
    readonly url?: string | null,
    readonly status?: boolean | null,
  ) {}

  static fromJson(json: JsonObject): ServiceCheckerModel {
    return new ServiceCheckerModel(optionalInt(json, 'app_id'), optionalText(json, 'name'), optionalText(json, 'url'), optionalBool(json, 'status'));
  }

  /**
   * Writes all four keys every time: an unset field becomes null, while a status of false stays
   * false because ?? replaces only null and undefined.
   */
  toJson(): Record<string, unknown> {
    return { app_id: this.appId ?? null, name: this.name ?? null, url: this.url ?? null, status: this.status ?? null };
  }
}
