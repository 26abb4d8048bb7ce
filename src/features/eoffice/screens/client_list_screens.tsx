/*
 * Shows the e-office's clients as cards with a name and an id, and has a second page that is only
 * a title bar. The list screen makes its own bloc and provides it to the inner component, which
 * sends a fetch event on mounting and draws whatever state comes back. A retry sends the same
 * event again.
 */
import { useEffect, useState } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { isLanguageEnglish } from '../../../core/app_util/is_language_english.ts';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { CustomCardRowBuilder, RowItemModel } from '../../../widgets/custom_card_row_builder.tsx';
import { absNormalView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import column from '../../../widgets/screen_column.module.css';
import { ScreenPadding } from '../../../widgets/screen_padding.tsx';
import { ClientListBloc, ClientListFetchEvent } from '../bloc/client_list_bloc.ts';
import { CentredTitle } from '../widgets/centred_title.tsx';
import styles from './client_list_screens.module.css';

/** The clients the e-office knows, with their ids. */
export function ClientListScreen() {
  // Made once per mounted screen. The provider has to sit above ClientList, which is why the list
  // is a component of its own.
  const [bloc] = useState(() => new ClientListBloc());
  return (
    <BlocProvider type={ClientListBloc} value={bloc}>
      <ClientList />
    </BlocProvider>
  );
}

function ClientList() {
  const p = usePick();
  const bloc = useBloc(ClientListBloc);
  const { clientListState: state } = useBlocState(bloc);
  useEffect(() => bloc.add(new ClientListFetchEvent()), [bloc]);

  // A function, so that the cards are built only when there is data to give it. The name follows
  // the language preference with no fallback to the other language, so a client lacking that name
  // gets ''. An id of 158 is shown as '158' and null as ''. Keys are positions because an id may
  // be absent.
  const body = (clients: NonNullable<typeof state.data>) => (
    <ul className={styles.list}>
      {clients.map((client, i) => (
        <li key={i} data-client="">
          <ScreenPadding>
            <CustomCardRowBuilder
              rows={[
                new RowItemModel({ label: p('नाम', 'Name'), value: (isLanguageEnglish() ? client.nameEn : client.nameNp) ?? '' }),
                new RowItemModel({ label: 'Client Id', value: client.client_id === null ? '' : String(client.client_id) }),
              ]}
            />
          </ScreenPadding>
        </li>
      ))}
    </ul>
  );
  return (
    <div className={column.screen}>
      <CorvessaAppBar title="Client List" />
      <div className={styles.body}>
        {/* A failed fetch, or an answer that is not a list of clients, is told with a retry. */}
        <StateView
          view={absNormalView(state)}
          onRetry={() => bloc.add(new ClientListFetchEvent())}
          empty={<CentredTitle text={p('कुनै डाटा फेला परेन', 'No Data Found')} />}
          centred="page"
        >
          {body}
        </StateView>
      </div>
    </div>
  );
}

/** A titled page with nothing in it yet. */
export function OfficeAutomationScreen() {
  // The title is taken through usePick, as the labels are, and not through the preference that
  // chooses the client names.
  const p = usePick();
  return (
    <div className={column.screen}>
      <CorvessaAppBar title={p('कार्यालय स्वचालन', 'Office Automation')} />
    </div>
  );
}
