type EnvKey = 'DOVRENTIC_HOST_URL' | 'BASE_URL' | 'ECOMMERCE_REVIEW_IMAGE_URL';

let loaded: Partial<Record<EnvKey, string>> | null = null;

/** Loads the environment file's values; start-up awaits this once before anything reads them. */
export async function loadEnvFile(source: Partial<Record<EnvKey, string>> = __APP_ENV__): Promise<void> {
  loaded = { ...source };
}

function read(key: EnvKey): string {
  if (!loaded) throw new Error('the environment file has not been loaded');
  const value = loaded[key];
  if (value === undefined || value === '') throw new Error(`${key} is missing from the environment file`);
  return value;
}

/** The addresses of the environment file, read on first use and kept for the process. */
export class GetEnvConfig {
  private static host?: string;
  private static web?: string;
  private static reviewImage?: string;

  /** Base address of the back-office API. */
  static get dovrenticHostUrl(): string {
    return (this.host ??= read('DOVRENTIC_HOST_URL'));
  }

  /** Base address of the public-opinion web pages. */
  static get baseUrl(): string {
    return (this.web ??= read('BASE_URL'));
  }

  /**
   * The picture every e-commerce review refers to, with its access token in the query: a secret of
   * the deployment, so it lives in the environment file and is never written to a log.
   */
  static get eCommerceReviewImageUrl(): string {
    return (this.reviewImage ??= read('ECOMMERCE_REVIEW_IMAGE_URL'));
  }

  /** Tests only. */
  static resetForTests(): void {
    this.host = undefined;
    this.web = undefined;
    this.reviewImage = undefined;
  }
}
