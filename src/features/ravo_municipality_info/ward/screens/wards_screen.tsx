/*
 * Shows the wards as a grid and lets a pull or a retry ask for them again. The WardBloc comes from
 * the context and outlives the screen, so a later visit starts from the list it already holds. The
 * error text is fixed English in both languages, and the tests expect it so.
 */
import { useBloc } from '../../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { RefreshPage } from '../../../../widgets/refresh_page.tsx';
import { GridViewShimmer } from '../../../../widgets/skeletons.tsx';
import { CachedListBody } from '../../widgets/cached_list_body.tsx';
import { useCachedPageStart } from '../../widgets/website_list_tab.tsx';
import { FetchTotalWards, WardBloc } from '../bloc/ward_bloc.ts';
import { WardGrid } from '../widgets/ward_card_widget.tsx';
import styles from './ward_screens.module.css';

/** The municipality's wards, one card each; the app-wide holder keeps the list between visits. */
export function WardsScreen() {
  const pick = usePick();
  // Opening, pulling and retrying all go through this hook with FetchTotalWards; only the pull
  // sets isToRefresh.
  const [state, initFunc, retry] = useCachedPageStart(useBloc(WardBloc), FetchTotalWards);
  return (
    <RefreshPage title={pick('वडाहरु', 'Wards')} onRefresh={() => initFunc({ isToRefresh: true })}>
      <div className={styles.body}>
        <CachedListBody state={state} placeholder={<GridViewShimmer count={16} />} errorMessage="Something went wrong" onRetry={retry}>
          {(wards) => (
            <div className={styles.gridEnd}>
              <WardGrid wards={wards} />
            </div>
          )}
        </CachedListBody>
      </div>
    </RefreshPage>
  );
}
