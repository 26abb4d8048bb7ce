import { useEffect } from 'react';
import { AbsNormalStatus } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc/bloc_provider.tsx';
import { InlineFailure } from '../../../../widgets/inline_failure.tsx';
import { launchUrl } from '../../../../widgets/link_launcher.ts';
import { TermConditionCubit, type TermConditionRepo } from '../bloc/term_condition_cubit.ts';
import styles from './product_term_n_condition_view.module.css';

/** The market's terms link over the fixed guarantee and shipping lines; its holder lives with it. */
export function ProductTermNConditionView({ repo }: { repo: TermConditionRepo }) {
  return (
    <BlocProvider type={TermConditionCubit} create={() => new TermConditionCubit(repo)}>
      <TermsView />
    </BlocProvider>
  );
}

function TermsView() {
  const cubit = useBloc(TermConditionCubit);
  const state = useBlocState(cubit);
  useEffect(() => {
    void cubit.getTermCondition();
  }, [cubit]);
  const open = () => {
    const url = cubit.openableUrl;
    // launchUrl itself refuses anything but http(s), tel and mailto.
    if (url) void launchUrl(url);
  };
  return (
    <section className={styles.view}>
      <button type="button" className={styles.link} onClick={open}>
        Term &amp; Conditions
      </button>
      {/* The link cannot open a page it could not fetch: say so, with a retry. */}
      {state.absNormalStatus === AbsNormalStatus.failure && <InlineFailure message={state.failure?.message} onRetry={() => void cubit.getTermCondition()} />}
      <p className={styles.text}>{'30-day money-back guarantee\nShipping: 2-3 Business Days '}</p>
    </section>
  );
}
