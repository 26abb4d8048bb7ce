import { useEffect } from 'react';
import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { generalErrorText } from '../../../core/constants/texts.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { ErrorView } from '../../../widgets/error_view.tsx';
import linkPicture from '../assets/link.svg';
import { LinkServicesBloc } from '../bloc/link_services_bloc.ts';
import { LinkServicesFetchEvent, LinkServicesLoadingEvent } from '../bloc/link_services_event.ts';
import { CentredLoading, RefreshListPage } from '../widgets/refresh_list_page.tsx';
import { UserLinkedServiceItemWidget } from '../widgets/user_linked_service_item_widget.tsx';
import styles from './link_screens.module.css';

/** The back-office systems with the account's link state; link, unlink, or open a linked one. */
export function UserLinkedServicesScreen() {
  const pick = usePick();
  const bloc = useBloc(LinkServicesBloc);
  const { userLinkedServicesState: list } = useBlocState(bloc);
  const load = () => {
    bloc.add(new LinkServicesLoadingEvent());
    bloc.add(new LinkServicesFetchEvent());
  };
  useEffect(load, [bloc]); // once per opening

  let body;
  if (list.absNormalStatus === AbsNormalStatus.success) {
    body = (
      <>
        <img className={styles.picture} src={linkPicture} alt="" />
        <div className={styles.rows}>
          {(list.data ?? []).map((record, index) => (
            <UserLinkedServiceItemWidget key={`${record.app_id ?? 'x'}-${index}`} record={record} />
          ))}
        </div>
      </>
    );
  } else if (list.absNormalStatus === AbsNormalStatus.failure) {
    // A failed load offers a retry instead of a spinner that never ends.
    body = <ErrorView message={generalErrorText(pick(true, false))} onRetry={load} />;
  } else {
    body = <CentredLoading />;
  }

  return <RefreshListPage onRefresh={() => bloc.add(new LinkServicesFetchEvent())}>{body}</RefreshListPage>;
}
