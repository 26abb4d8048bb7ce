/*
 * Lists the frequently asked questions as cards that open on a tap. FaqPage supplies the cubit,
 * FaqScreen asks it to fetch on mount and renders from its state, and FaqItemView draws a single
 * question. Failure, an empty answer and the time before the first fetch each get a view of their
 * own through StateView.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { generalErrorText } from '../../../core/constants/texts.ts';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { parseHtmlString } from '../../../helper/html_parser.ts';
import { CustomCardView } from '../../../widgets/custom_card_view.tsx';
import { NotRespondingView } from '../../../widgets/not_responding_view.tsx';
import { statusView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import { NoDataFoundView } from '../../../widgets/no_data_found_view.tsx';
import { FaqCubit, FaqStatus } from '../bloc/faq_cubit.ts';
import type { FaqModel } from '../models/faq_model.ts';
import styles from './profile_screens.module.css';

/**
 * Each item holds its own open flag, so several can be open at once. The list keys items by index,
 * so the flag belongs to a position: if a new fetch changes the order, the open card stays at its
 * place with another question in it. Only a null or undefined title becomes "-"; an empty one
 * stays empty. The body goes through parseHtmlString, whereas Document is printed as it is.
 */
export function FaqItemView({ faq }: { faq: FaqModel }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <CustomCardView>
      <button type="button" className={`${styles.faqHeader} ${expanded ? styles.expanded : ''}`} aria-expanded={expanded} onClick={() => setExpanded((e) => !e)}>
        <span>{faq.Title ?? '-'}</span>
        <IonIcon icon={expanded ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {expanded && (
        <div className={styles.faqBody}>
          <p style={{ margin: 0 }}>{faq.Body ? parseHtmlString(faq.Body) : ''}</p>
          <p style={{ margin: '5px 0 0', color: '#000000' }}>{faq.Document ?? ''}</p>
        </div>
      )}
    </CustomCardView>
  );
}

/** The back office's frequently asked questions. */
export function FaqScreen() {
  const pick = usePick();
  const cubit = useBloc(FaqCubit);
  const state = useBlocState(cubit);
  // Fetches once for each cubit provided. The promise is dropped because the outcome is read from
  // the cubit's state.
  useEffect(() => {
    void cubit.fetchFaqInfo();
  }, [cubit]);
  // Shared by the failure view and the empty view, so both repeat the same request.
  const retry = () => void cubit.fetchFaqInfo();

  // An empty answer is a server fault here; before the first fetch the page has no data.
  const body = (
    <StateView
      view={statusView(state.status, state.faqModel, null, { ready: [FaqStatus.success], failure: [FaqStatus.failure], idle: [FaqStatus.initial] })}
      onRetry={retry}
      failureText={generalErrorText(pick(true, false))}
      empty={<NotRespondingView onRetry={retry} />}
      idle={<NoDataFoundView showButton />}
      centred={false}
    >
      {(faqs) => (
        <div className={styles.list}>
          {faqs.map((faq, index) => (
            <FaqItemView key={index} faq={faq} />
          ))}
        </div>
      )}
    </StateView>
  );

  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={pick('प्राय सोधिने प्रश्नहरू', 'Frequentlly Asked Questions')} />
      <div className={styles.scroll}>{body}</div>
    </div>
  );
}

/** The route's page: a FaqCubit of its own, built on first use and closed with the page. */
export function FaqPage() {
  // The provider has to sit above FaqScreen, since useBloc looks for the cubit in the components
  // around the caller. Creating it inside FaqScreen would come too late for that lookup.
  return (
    <BlocProvider type={FaqCubit} create={() => new FaqCubit()}>
      <FaqScreen />
    </BlocProvider>
  );
}
