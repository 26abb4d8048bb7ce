/*
 * Starts the ServicesBloc found in the context through useCachedPageStart and lets WebsiteListTab
 * draw its state.
 */
import { useBloc } from '../../../../core/bloc/bloc_provider.tsx';
import { useCachedPageStart, WebsiteListTab } from '../../widgets/website_list_tab.tsx';
import { FetchServiceEvent, ServicesBloc } from '../bloc/services_bloc.ts';
import { ServiceItemView } from '../widgets/service_item_view.tsx';

/** The services tab: the website's service catalogue as cards that unfold. */
export function ServiceScreen() {
  const [state, initFunc] = useCachedPageStart(useBloc(ServicesBloc), FetchServiceEvent);
  // A service has no id field, so its position in the list serves as the key.
  return <WebsiteListTab state={state} initFunc={initFunc} renderItem={(service, i) => <ServiceItemView key={i} service={service} />} />;
}
