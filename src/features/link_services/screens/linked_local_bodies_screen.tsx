/*
 * Loads the local bodies linked to the account from LinkedLocalBodyBloc and shows them as numbered
 * rows. Opening the screen and retrying after a failure both go through load, which sends two
 * events, while a pull to refresh sends the fetch event alone. The bloc's answer comes back as
 * state, and statusView turns it into the view that StateView draws. While the held list is empty,
 * a floating button leads to the form that links one.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { generalErrorText } from '../../../core/constants/texts.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { statusView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import { CustomFloatingActionBtn } from '../../../widgets/small_buttons.tsx';
import { FetchLinkedLocalBodiesEvent, LinkedLocalBodyBloc, LinkedStatus, LoadingLinkedBodiesEvent } from '../bloc/linked_local_body_bloc.ts';
import { LinkServicesRouteNames } from '../route_names.ts';
import { RefreshListPage } from '../widgets/refresh_list_page.tsx';
import { LinkedLocalBodiesView } from '../widgets/linked_local_bodies_view.tsx';
import styles from './link_screens.module.css';

/** The local bodies linked to the account; with none, a way to link one. */
export function LinkedLocalBodiesScreen() {
  const pick = usePick();
  const bloc = useBloc(LinkedLocalBodyBloc);
  const { status, linkedLocalBodies } = useBlocState(bloc);
  // The loading event goes in before the fetch event, so the bloc handles the start of a load
  // ahead of its result. The braces matter too: load also serves as an effect, and an effect may
  // return nothing but a cleanup function.
  const load = () => {
    bloc.add(new LoadingLinkedBodiesEvent());
    bloc.add(new FetchLinkedLocalBodiesEvent());
  };
  // load is a new function on each render, so listing it here would fetch again after every state
  // change; bloc is the stable dependency.
  useEffect(load, [bloc]); // once per opening

  const bodies = statusView(status, linkedLocalBodies, null, { ready: [LinkedStatus.success], failure: [LinkedStatus.failure] });

  return (
    <RefreshListPage
      title={pick('लिङ्क गरिएको स्थानीय निकायहरू', 'Linked Local Body')}
      onRefresh={() => bloc.add(new FetchLinkedLocalBodiesEvent())}
      floating={
        linkedLocalBodies.length === 0 && (
          <div className={styles.fab}>
            <CustomFloatingActionBtn
              title={pick('लिङ्क गर्नुहोस्', 'Link with Local Body')}
              onTap={() => void locator.get(NavigationService).navigateTo(LinkServicesRouteNames.linkSifarisLocalBody, true)}
            />
          </div>
        )
      }
    >
      <StateView view={bodies} onRetry={load} failureText={generalErrorText(pick(true, false))} centred="page">
        {(list) => (
          <div className={styles.rows}>
            {list.map((local, index) => (
              <LinkedLocalBodiesView key={`${local.id ?? 'x'}-${index}`} body={local} number={index + 1} />
            ))}
          </div>
        )}
      </StateView>
    </RefreshListPage>
  );
}
