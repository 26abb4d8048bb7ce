/*
 * Shows the contact details held by ContactBloc, one card for each. The page adds a fetch event
 * when it mounts, and statusView turns the bloc's status and contact into the view that StateView
 * draws. Retrying and pulling to refresh add a fetch event again, so new data reaches the cards
 * only through the bloc's state.
 */
import { IonIcon } from '@ionic/react';
import { callOutline, locationOutline, mailOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { generalErrorText } from '../../../core/constants/texts.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { CustomCardView } from '../../../widgets/custom_card_view.tsx';
import { NotRespondingView } from '../../../widgets/not_responding_view.tsx';
import { statusView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import { RefreshWidget } from '../../../widgets/refresh_widget.tsx';
import { ContactBloc, ContactStatus, FetchContactEvent, LoadingEvent } from '../../ravo_municipality_info/index.ts';
import styles from './profile_screens.module.css';

function ContactListItemsWidget({ title, value, icon }: { title: string; value: string | null; icon: string }) {
  const pick = usePick();
  // Null, empty and blank values all get the placeholder: "  " trims to "" and is replaced. The
  // trimmed text serves only for the test, so " 123 " is shown as it came.
  const shown = value && value.trim() !== '' ? value : pick('उपलब्ध छैन', 'Not Availdable');
  return (
    <CustomCardView>
      <div className={styles.contactRow}>
        <div className={styles.contactTexts}>
          <span className={styles.contactTitle}>{title}</span>
          <span>{shown}</span>
        </div>
        <span className={styles.contactIcon}>
          <IonIcon icon={icon} aria-hidden="true" />
        </span>
      </div>
    </CustomCardView>
  );
}

/** The municipality's address, telephone and e-mail from its website. */
export function ContactUsScreen() {
  const pick = usePick();
  const bloc = useBloc(ContactBloc);
  const { status, contact } = useBlocState(bloc);
  const fetch = () => bloc.add(new FetchContactEvent());
  // Runs on mount and again only if another bloc is provided. The event is built here instead of
  // calling fetch, because fetch is a new function on each render and as a dependency would start
  // another request after each state change.
  useEffect(() => {
    bloc.add(new FetchContactEvent());
  }, [bloc]);

  const notResponding = <NotRespondingView onRetry={fetch} />;
  // Before its first fetch the page says the server is not responding.
  const body = (
    <StateView
      view={statusView(status, contact, null, { ready: [ContactStatus.success], failure: [ContactStatus.failure], idle: [ContactStatus.initial] })}
      onRetry={fetch}
      failureText={generalErrorText(pick(true, false))}
      idle={notResponding}
      empty={false}
      centred={false}
    >
      {(shown) => (
        <div className={styles.list}>
          <ContactListItemsWidget title={pick('ठेगाना', 'Address')} value={shown.Address} icon={locationOutline} />
          <ContactListItemsWidget title={pick('टेलिफोन', 'Telephone')} value={shown.Telephone} icon={callOutline} />
          <ContactListItemsWidget title={pick('इमेल', 'Email')} value={shown.Email} icon={mailOutline} />
        </div>
      )}
    </StateView>
  );

  // The app bar stands outside the StateView, so the title stays in place while the body is
  // loading or has failed.
  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={pick('सम्पर्क', 'Contacts')} />
      <RefreshWidget
        className={styles.refresh}
        onRefresh={() => {
          // The loading event is added ahead of the fetch event, so that it cannot follow and
          // cover the state of the new fetch. Nothing is awaited, so onRefresh returns before the
          // answer has come.
          bloc.add(new LoadingEvent());
          fetch();
        }}
      >
        {body}
      </RefreshWidget>
    </div>
  );
}
