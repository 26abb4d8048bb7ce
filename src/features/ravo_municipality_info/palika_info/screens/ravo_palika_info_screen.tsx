import { failureWords } from '../../../../core/constants/texts.ts';
import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { NotRespondingView } from '../../../../widgets/not_responding_view.tsx';
import { HyperlinkedText } from '../../../../widgets/hyperlinked_text.tsx';
import { RefreshPage } from '../../../../widgets/refresh_page.tsx';
import { ScreenPadding } from '../../../../widgets/screen_padding.tsx';
import { GridViewShimmer, PalikaInfoShimmer } from '../../../../widgets/skeletons.tsx';
import { absNormalView } from '../../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../../widgets/state_view/state_view.tsx';
import { ContactBloc, ContactStatus, FetchContactEvent } from '../../contact/bloc/contact_bloc.ts';
import { initFuncWard, WardBloc } from '../../ward/bloc/ward_bloc.ts';
import { WardGrid } from '../../ward/widgets/ward_card_widget.tsx';
import { PhoneAndMail } from '../../widgets/phone_and_mail.tsx';
import { PalikaInfoBloc, PalikaInfoFetchEvent } from '../bloc/palika_info_bloc.ts';
import type { PalikaInfoModel } from '../models/palika_info_model.ts';
import office from '../assets/municipality_office.svg';
import styles from './ravo_palika_info_screen.module.css';
import { ownHolderPage } from '../../widgets/own_holder_page.tsx';

/** The body of the first record that has one; the empty text when none has. */
export function introductionBody(records: readonly PalikaInfoModel[]): string {
  return records.find((r) => r.body != null && r.body !== '')?.body ?? '';
}

/** The text without the paragraph and line breaks it opens with, which would only push it down. */
export function withoutLeadingBreaks(html: string): string {
  return html.replace(/^(?:\s|<p>|<br\s*\/?>)+/i, '');
}

/** The first address of an e-mail value that may hold several separated by commas. */
export function firstMailAddress(email: string): string {
  return email.split(',')[0]!;
}

function ContactCard() {
  const { status, contact } = useBlocState(useBloc(ContactBloc));
  return (
    <div className={styles.contact} data-testid="palika-contact">
      {status === ContactStatus.success && <PhoneAndMail phone={contact.Telephone} mail={contact.Email == null ? null : firstMailAddress(contact.Email)} />}
    </div>
  );
}

function IntroductionSection() {
  const pick = usePick();
  const bloc = useBloc(PalikaInfoBloc);
  const state = useBlocState(bloc);
  // The text has no progress dialog: the retry asks as a pull does, so the placeholder shows while it waits.
  return (
    <StateView
      view={absNormalView(state, { value: (data) => data ?? [] })}
      onRetry={() => bloc.add(new PalikaInfoFetchEvent({ cacheFirst: true, isToRefresh: true }))}
      failureText={failureWords(state.failure, pick(true, false))}
      empty={false}
      waiting={<PalikaInfoShimmer />}
      centred={false}
    >
      {(records) => (
        <section className={styles.section}>
          <h2 className={styles.heading}>{pick('Harnovale नगरपालिका', 'Harnovale Municipality')}</h2>
          <HyperlinkedText html={withoutLeadingBreaks(introductionBody(records))} />
        </section>
      )}
    </StateView>
  );
}

function WardSection() {
  const pick = usePick();
  const bloc = useBloc(WardBloc);
  const state = useBlocState(bloc);
  const retry = () => initFuncWard(bloc);
  // No ward at all is a server fault here.
  return (
    <StateView
      view={absNormalView(state)}
      onRetry={retry}
      failureText={failureWords(state.failure, pick(true, false))}
      empty={<NotRespondingView onRetry={retry} />}
      waiting={<GridViewShimmer count={8} />}
      centred={false}
    >
      {(wards) => (
        <section className={styles.section}>
          <h2 className={styles.heading}>{pick('वार्डहरू', 'Wards')}</h2>
          <WardGrid wards={wards} />
        </section>
      )}
    </StateView>
  );
}

/** The municipality on one page: the office with its contact, the introduction and the wards. */
export function RavoPalikaInfoScreen() {
  const pick = usePick();
  const palikaInfo = useBloc(PalikaInfoBloc);
  const contact = useBloc(ContactBloc);
  const wards = useBloc(WardBloc);

  const initFuncPalikaInfo = ({ isToRefresh = false } = {}) => {
    palikaInfo.add(new PalikaInfoFetchEvent({ cacheFirst: true, isToRefresh }));
    contact.add(new FetchContactEvent());
  };
  useEffect(() => {
    initFuncPalikaInfo();
    initFuncWard(wards);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once when the page's state is made
  }, []);

  return (
    <RefreshPage
      title={pick('पालिका जानकारी', 'Palika Info')}
      onRefresh={() => {
        initFuncPalikaInfo({ isToRefresh: true });
        initFuncWard(wards, { isToRefresh: true });
      }}
    >
      <ScreenPadding>
        <div className={styles.office}>
          <img className={styles.picture} src={office} alt="" />
          <ContactCard />
        </div>
        <IntroductionSection />
        <WardSection />
        <div className={styles.end} />
      </ScreenPadding>
    </RefreshPage>
  );
}

/** The route's page, with its own PalikaInfoBloc. */
export const RavoPalikaInfoPage = ownHolderPage(PalikaInfoBloc, () => new PalikaInfoBloc(), RavoPalikaInfoScreen);
