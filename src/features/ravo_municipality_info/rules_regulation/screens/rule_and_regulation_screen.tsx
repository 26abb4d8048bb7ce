/*
 * Shows the list held by the RulesRegulationBloc as cards, with a shimmer as placeholder and a
 * general error text with a retry. The screen takes its bloc from the context, so it has to be
 * rendered below a provider; the exported page wraps it in one.
 */
import { useBloc } from '../../../../core/bloc/bloc_provider.tsx';
import { generalErrorText } from '../../../../core/constants/texts.ts';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { RefreshPage } from '../../../../widgets/refresh_page.tsx';
import { ListShimmer } from '../../../../widgets/skeletons.tsx';
import { CachedListBody } from '../../widgets/cached_list_body.tsx';
import { useCachedPageStart } from '../../widgets/website_list_tab.tsx';
import { RulesFetchEvent, RulesRegulationBloc } from '../bloc/rules_regulation_bloc.ts';
import { ExtendableContainer } from '../widgets/extendable_container.tsx';
import styles from './rule_and_regulation_screen.module.css';
import { ownHolderPage } from '../../widgets/own_holder_page.tsx';

/** The website's acts, rules and regulations, each to view or download. */
export function RuleAndRegulationScreen() {
  const pick = usePick();
  // The hook ties the bloc to its fetch event and returns the state with two ways to ask again:
  // initFunc, which the pull calls with isToRefresh, and retry for the error view. In Nepali
  // pick(true, false) gives true, which selects the Nepali error text.
  const [state, initFunc, retry] = useCachedPageStart(useBloc(RulesRegulationBloc), RulesFetchEvent);
  return (
    <RefreshPage title={pick('ऐन कानुन', 'Rules & Regulation')} onRefresh={() => initFunc({ isToRefresh: true })}>
      <CachedListBody state={state} placeholder={<ListShimmer count={12} />} errorMessage={generalErrorText(pick(true, false))} onRetry={retry}>
        {(laws) => (
          <div className={styles.list}>
            {laws.map((law, i) => (
              <ExtendableContainer key={i} law={law} />
            ))}
          </div>
        )}
      </CachedListBody>
    </RefreshPage>
  );
}

/** The route's page, with its own RulesRegulationBloc. */
export const RuleAndRegulationPage = ownHolderPage(RulesRegulationBloc, () => new RulesRegulationBloc(), RuleAndRegulationScreen);
