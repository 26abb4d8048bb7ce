import { getCurrentLoginData } from './login_data.ts';

function authorization(): Record<string, string> {
  const token = getCurrentLoginData()?.token;
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** {"Accept": "application/json"} plus the bearer token of the stored login record, when there is one. */
export function getHeaders(): Record<string, string> {
  return { Accept: 'application/json', ...authorization() };
}

/** As getHeaders, with "Content-Type": "application/json" first. */
export function getJsonHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/json', Accept: 'application/json', ...authorization() };
}
