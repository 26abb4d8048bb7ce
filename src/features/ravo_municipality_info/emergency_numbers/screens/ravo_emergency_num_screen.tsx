import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_provider.tsx';
import { useL10, usePick } from '../../../../core/localization/app_localizations.ts';
import { StoredListPage } from '../../widgets/stored_list_page.tsx';
import { EmergencyNoBloc, EmergencyNoFetchEvent, LoadingEvent } from '../bloc/emergency_no_bloc.ts';
import { RavoEmergencyListView } from '../widgets/ravo_emergency_list_view.tsx';
import { ownHolderPage } from '../../widgets/own_holder_page.tsx';

/** The emergency numbers; asked for again whenever the page is built anew (opening, a language change). */
export function RavoEmergencyNumScreen() {
  const pick = usePick();
  const locale = useL10().localeName;
  const bloc = useBloc(EmergencyNoBloc);
  const state = useBlocState(bloc);
  const initFunc = () => {
    bloc.add(new LoadingEvent());
    bloc.add(new EmergencyNoFetchEvent());
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening and on each change of language
  useEffect(initFunc, [locale]);
  return (
    <StoredListPage
      title={pick('आपतकालिन सम्पर्क नं.', 'Emergency Numbers')}
      state={state}
      start={initFunc}
      onRefresh={() => bloc.add(new EmergencyNoFetchEvent())}
      renderItem={(record, i) => <RavoEmergencyListView key={i} record={record} />}
    />
  );
}

/** The route's page, with its own EmergencyNoBloc. */
export const RavoEmergencyNumPage = ownHolderPage(EmergencyNoBloc, () => new EmergencyNoBloc(), RavoEmergencyNumScreen);
