/*
 * Lists the laws held by a shared cubit and opens a chosen one in the PDF viewer. Opening the
 * screen asks the cubit for the laws; their state passes through absNormalView into StateView, and
 * a tapped card hands its law to openLaw. That function stands outside the component, so it takes
 * its words from the plain pick, not the usePick hook, and can run without a render.
 */
import { useEffect } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { showErrorToast } from '../../../core/app_util/toasts.ts';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { pick, usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { PdfArgumentModel } from '../../../widgets/pdf_viewer/pdf_argument_model.ts';
import column from '../../../widgets/screen_column.module.css';
import { ViewerRouteNames } from '../../../widgets/viewer_route_names.ts';
import { vidodHolder } from '../bloc/vidod_cubit.ts';
import type { LawsModel } from '../models/laws_model.ts';
import { TitleCardList } from '../widgets/title_card_list.tsx';
import { absNormalView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';

/** A law's document opens only from a web address; an empty, absent or other one has nothing to show. */
export function openLaw(law: LawsModel): void {
  const pdf = law.pdf ?? '';
  if (!/^https?:\/\/\S/i.test(pdf)) {
    showErrorToast(pick('कुनै डाटा फेला परेन', 'No Data Found'));
    return;
  }
  void locator.get(NavigationService).navigateTo(ViewerRouteNames.pdfViewer, new PdfArgumentModel({ title: law.title ?? '', url: pdf, showDownload: false }));
}

/** The committee's acts and laws, each opening its PDF; a failure says so, with "Try Again". */
export function IjlashLawScreen() {
  const p = usePick();
  const cubit = useLazyHolder(vidodHolder);
  const laws = useBlocState(cubit).lawsState;
  // React takes an effect's return value as its cleanup, so void drops whatever getLaws returns.
  useEffect(() => void cubit.getLaws(), [cubit]);
  return (
    <div className={column.screen}>
      <CorvessaAppBar title={p('ऐन / नियम', 'Act/Law')} />
      <div className={column.body}>
        <StateView view={absNormalView(laws)} onRetry={() => void cubit.getLaws()} empty={{ showButton: false }}>
          {(list) => <TitleCardList items={list} title={(l) => l.title} onTap={openLaw} />}
        </StateView>
      </div>
    </div>
  );
}
