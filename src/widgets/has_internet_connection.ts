import { InternetCubit } from '../core/global_cubits/internet_cubit.ts';
import { locator } from '../core/services/service_locator.ts';

/**
 * The online check that every shared button makes before its action. A browser cannot look up a
 * host name, so the app's connectivity holder decides; before it is registered (early start-up,
 * isolated previews) the browser's own flag does.
 */
export async function hasInternetConnection(): Promise<boolean> {
  if (!locator.isRegistered(InternetCubit)) return navigator.onLine;
  return locator.get(InternetCubit).state.isConnected;
}
