import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { StoredListPage } from '../../widgets/stored_list_page.tsx';
import { ImportantPlacesBloc, ImportantPlacesFetchEvent, ImportantPlacesLoadingEvent } from '../bloc/important_places_bloc.ts';
import { PlacesView } from '../widgets/places_view.tsx';
import { ownHolderPage } from '../../widgets/own_holder_page.tsx';

/** The municipality's important places, each with a map button; loaded once when the page opens. */
export function ImportantPlacesScreen() {
  const pick = usePick();
  const bloc = useBloc(ImportantPlacesBloc);
  const state = useBlocState(bloc);
  const fetchImportantPlaces = () => {
    bloc.add(new ImportantPlacesLoadingEvent());
    bloc.add(new ImportantPlacesFetchEvent());
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page is first shown
  useEffect(fetchImportantPlaces, []);
  return (
    <StoredListPage
      title={pick('महत्त्वपूर्ण स्थानहरू', 'Important Places')}
      state={state}
      start={fetchImportantPlaces}
      renderItem={(place, i) => <PlacesView key={place.nid ?? i} place={place} />}
    />
  );
}

/** The route's page, with its own ImportantPlacesBloc. */
export const ImportantPlacesPage = ownHolderPage(ImportantPlacesBloc, () => new ImportantPlacesBloc(), ImportantPlacesScreen);
