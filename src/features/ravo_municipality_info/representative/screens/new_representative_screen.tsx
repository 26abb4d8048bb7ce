import { useBloc } from '../../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { PeoplePage } from '../../employees/widgets/people_page.tsx';
import { RepresentativeBloc, RepresentativeFetchEvent } from '../bloc/representative_bloc.ts';
import { ownHolderPage } from '../../widgets/own_holder_page.tsx';

/** The municipality's elected officials (their cards are spaced by plain pixels, not design units). */
export function NewRepresentativeScreen() {
  const pick = usePick();
  return <PeoplePage bloc={useBloc(RepresentativeBloc)} fetchEvent={RepresentativeFetchEvent} title={pick('प्रतिनिधि', 'Representatives')} cellRatio={0.72} gap="10px" />;
}

/** The route's page, with its own RepresentativeBloc. */
export const NewRepresentativePage = ownHolderPage(RepresentativeBloc, () => new RepresentativeBloc(), NewRepresentativeScreen);
