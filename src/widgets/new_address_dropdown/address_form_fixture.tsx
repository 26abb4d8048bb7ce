// Example form of the browser suite (e2e/fixtures/master_data/master_data.html, built apart from
// the app by e2e/fixtures/master_data/vite.config.ts; nothing in the app imports it). It holds the
// address block under the app-wide list holders and shows the address map it is told.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { MultiBlocProvider } from '../../core/bloc/bloc_provider.tsx';
import { GetEnvConfig, loadEnvFile } from '../../core/config/get_env_config.ts';
import { TaxPortalCheckAdminApprovalCubit } from '../../core/global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { usePick } from '../../core/localization/app_localizations.ts';
import { ApiRequest, ApiRequestImpl } from '../../core/network/api_request.ts';
import { locator } from '../../core/services/service_locator.ts';
import { SharedPrefsServices } from '../../core/services/shared_prefs_services.ts';
import { NetworkService } from '../../network_service/network/network_service.ts';
import { dropDownProvider } from '../global_dropdowns/drop_down_provider.ts';
import { FixturePage, setUpFixturePage } from '../fixture_page/fixture_page.tsx';
import { InputFieldPadding } from '../text_fields/input_field_padding.tsx';
import { PermanentAddressFormWidget, type AddressMap } from './custom_full_address_widget.tsx';

/**
 * Prints the latest map as JSON under a test id, where a browser test can read it. No initial
 * address is passed, so the text starts as {}.
 */
function AddressForm() {
  const pick = usePick();
  // The setter itself serves as the callback. That works because each report is a new object; the
  // same object changed in place would not make React render again.
  const [address, setAddress] = useState<AddressMap>({});
  return (
    <FixturePage title={pick('ठेगाना', 'Address')}>
      <InputFieldPadding>
        <PermanentAddressFormWidget onAddressChanged={setAddress} />
      </InputFieldPadding>
      <pre data-testid="address" style={{ whiteSpace: 'pre-wrap', padding: '0 10px', fontSize: 12 }}>
        {JSON.stringify(address)}
      </pre>
    </FixturePage>
  );
}

/**
 * Sets up what the drop-downs need and mounts the form last, since they request their lists as
 * soon as they are rendered. The awaits run one after another, so a failed step leaves the form
 * unmounted.
 */
async function start(): Promise<void> {
  setUpFixturePage();
  await loadEnvFile();
  const prefs = new SharedPrefsServices();
  // Initialised before it is registered, so nothing can get a half-ready store from the locator.
  await prefs.init();
  locator.registerSingleton(SharedPrefsServices, prefs);
  locator.registerSingleton(TaxPortalCheckAdminApprovalCubit, new TaxPortalCheckAdminApprovalCubit());
  locator.registerSingleton(ApiRequest, new ApiRequestImpl());
  // The host address is read only here, after loadEnvFile has finished, and the network is
  // configured before the first list is requested.
  await NetworkService.configureNetworkService(GetEnvConfig.dovrenticHostUrl);
  createRoot(document.getElementById('root')!).render(
    <MultiBlocProvider providers={dropDownProvider()}>
      <AddressForm />
    </MultiBlocProvider>,
  );
}

// void marks the promise as deliberately not awaited; nothing here handles its rejection.
void start();
