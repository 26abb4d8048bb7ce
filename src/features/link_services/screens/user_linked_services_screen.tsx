/*
 * Lists the back-office systems from LinkServicesBloc under a picture, one row widget for each
 * record. Opening the screen and retrying both run load, which sends a loading event and then a
 * fetch; a pull to refresh sends only the fetch. The bloc's request state is turned into a view,
 * with missing data read as an empty list.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { generalErrorText } from '../../../core/constants/texts.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { absNormalView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import linkPicture from '../assets/link.svg';
import { LinkServicesBloc } from '../bloc/link_services_bloc.ts';
import { LinkServicesFetchEvent, LinkServicesLoadingEvent } from '../bloc/link_services_event.ts';
import { RefreshListPage } from '../widgets/refresh_list_page.tsx';
import { UserLinkedServiceItemWidget } from '../widgets/user_linked_service_item_widget.tsx';
import styles from './link_screens.module.css';

/** The back-office systems with the account's link state; link, unlink, or open a linked one. */
export function UserLinkedServicesScreen() {
  const pick = usePick();
  const bloc = useBloc(LinkServicesBloc);
  // This is the state of the request, not the plain array; the records come out of it through
  // absNormalView below.
  const { userLinkedServicesState: list } = useBlocState(bloc);
  const load = () => {
    bloc.add(new LinkServicesLoadingEvent());
    bloc.add(new LinkServicesFetchEvent());
  };
  // load changes with every render, so it stays out of the dependencies; with it there, each state
  // change would start another fetch.
  useEffect(load, [bloc]); // once per opening

  // No linked service still shows the picture, with no rows under it.
  return (
    <RefreshListPage onRefresh={() => bloc.add(new LinkServicesFetchEvent())}>
      <StateView view={absNormalView(list, { value: (data) => data ?? [] })} onRetry={load} failureText={generalErrorText(pick(true, false))} empty={false} centred="page">
        {(records) => (
          <>
            <img className={styles.picture} src={linkPicture} alt="" />
            <div className={styles.rows}>
              {records.map((record, index) => (
                <UserLinkedServiceItemWidget key={`${record.app_id ?? 'x'}-${index}`} record={record} />
              ))}
            </div>
          </>
        )}
      </StateView>
    </RefreshListPage>
  );
}
