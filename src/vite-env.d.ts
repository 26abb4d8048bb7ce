/// <reference types="vite/client" />

/** The two keys of the environment file, baked in at build time (see vite.config.ts). */
declare const __APP_ENV__: {
  DOVRENTIC_HOST_URL?: string;
  BASE_URL?: string;
  /** Optional overrides of deployment settings (see core/config/app_config.ts). */
  INTERNET_PROBE_URL?: string;
  PUSH_TOKEN_BASE_URL?: string;
  WEBSITE_BASE_URL?: string;
  /** The picture (with its access token) that every e-commerce review refers to. */
  ECOMMERCE_REVIEW_IMAGE_URL?: string;
};
