import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { generalErrorText } from '../../../core/constants/texts.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { ErrorView } from '../../../widgets/error_view.tsx';
import { NoDataFoundView } from '../../../widgets/no_data_found_view.tsx';
import { CustomFloatingActionBtn } from '../../../widgets/small_buttons.tsx';
import { FetchLinkedLocalBodiesEvent, LinkedLocalBodyBloc, LinkedStatus, LoadingLinkedBodiesEvent } from '../bloc/linked_local_body_bloc.ts';
import { LinkServicesRouteNames } from '../route_names.ts';
import { CentredLoading, RefreshListPage } from '../widgets/refresh_list_page.tsx';
import { LinkedLocalBodiesView } from '../widgets/linked_local_bodies_view.tsx';
import styles from './link_screens.module.css';

/** The local bodies linked to the account; with none, a way to link one. */
export function LinkedLocalBodiesScreen() {
  const pick = usePick();
  const bloc = useBloc(LinkedLocalBodyBloc);
  const { status, linkedLocalBodies } = useBlocState(bloc);
  const load = () => {
    bloc.add(new LoadingLinkedBodiesEvent());
    bloc.add(new FetchLinkedLocalBodiesEvent());
  };
  useEffect(load, [bloc]); // once per opening

  let body;
  if (status === LinkedStatus.success && linkedLocalBodies.length > 0) {
    body = (
      <div className={styles.rows}>
        {linkedLocalBodies.map((local, index) => (
          <LinkedLocalBodiesView key={`${local.id ?? 'x'}-${index}`} body={local} number={index + 1} />
        ))}
      </div>
    );
  } else if (status === LinkedStatus.success) {
    body = <NoDataFoundView showButton />;
  } else if (status === LinkedStatus.failure) {
    body = <ErrorView message={generalErrorText(pick(true, false))} onRetry={load} />;
  } else {
    body = <CentredLoading />;
  }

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
      {body}
    </RefreshListPage>
  );
}
