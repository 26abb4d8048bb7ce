/*
 * Searches disputes by id, type or dates and shows a found one in detail. SearchView owns the
 * chosen criterion and the text controllers; the component for that criterion gathers its input
 * and calls back, and the callback turns it into one SearchDebateListEvent for the search bloc.
 * Results listens to that bloc and to the committees' bloc, and a pressed dispute travels inside
 * an IjlashDebateArgument to the detail route. The types' bloc is created with the screen, while
 * the other two come from lazy holders and the chosen days from module state.
 */
import { IonIcon } from '@ionic/react';
import { heldListProps } from '../../../widgets/dropdowns/held_list.ts';
import { search as searchIcon } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { showErrorToast } from '../../../core/app_util/toasts.ts';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { checkedScreen } from '../../../core/navigation/checked_screen.tsx';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { CustomCardRowBuilder } from '../../../widgets/custom_card_row_builder.tsx';
import { CustomCardWithTitle } from '../../../widgets/custom_card_view.tsx';
import { CustomDropDown } from '../../../widgets/dropdowns/custom_drop_down.tsx';
import { AppForm, useFormKey } from '../../../widgets/form/app_form.tsx';
import { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import { NoProductFoundWidget } from '../../../widgets/no_product_found_widget.tsx';
import { sh } from '../../../widgets/scale.ts';
import column from '../../../widgets/screen_column.module.css';
import { absNormalView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import { DebateSearchCaseBloc, SearchDebateListEvent, debateSearchCaseHolder } from '../bloc/debate_search_case_bloc.ts';
import { JudicialCommitteeMemberFetchEvent, judicialCommitteeMemberHolder, type JudicialCommitteeMemberBloc } from '../bloc/judicial_committee_member_bloc.ts';
import { MasterDebateBloc, MasterDebateFetchEvent } from '../bloc/master_debate_bloc.ts';
import { IjlashDebateArgument, type DebateResponseModel } from '../models/debate_response_model.ts';
import type { MasterDebateModel } from '../models/master_debate_model.ts';
import { IjlashRouteNames } from '../route_names.ts';
import { committeeCardRows, debateCardRows, debateDetailCards } from '../widgets/debate_rows.ts';
import { showVidodDateDialog, todayAd } from '../widgets/vidod_date_dialog.tsx';
import styles from './search_pages.module.css';

type Criterion = 'id' | 'type' | 'date';

// The From and To days survive between openings of the search; they start as today at first use.
const selectedDays: { from?: string; to?: string } = {};

/**
 * A date field's dialog: a picked day is kept; "छान्नुहोस्" writes the kept day into the field,
 * "Cancel" goes back to today and leaves the field as it was.
 */
async function pickSearchDate(which: 'from' | 'to', field: TextEditingController): Promise<void> {
  // With nothing kept yet, ??= stores today before the dialog opens, so there is a day to write
  // even if the user confirms without picking. A pick changes only selectedDays, not the field.
  const outcome = await showVidodDateDialog((selectedDays[which] ??= todayAd()), (ad) => (selectedDays[which] = ad));
  // The kept day is read again after the dialog has closed, so the field gets the last pick, not
  // the day the dialog opened on. An outcome other than these two leaves both the field and the
  // kept day alone.
  if (outcome === 'chosen') field.setText(selectedDays[which] ?? todayAd());
  if (outcome === 'cancelled') selectedDays[which] = todayAd();
}

/** The case search: one criterion at a time, the disputes found and the committees under them. */
export function IjlasjSearchScreen() {
  return (
    <BlocProvider type={MasterDebateBloc} create={() => new MasterDebateBloc()}>
      <SearchView />
    </BlocProvider>
  );
}

/**
 * Separate from IjlasjSearchScreen because useBloc finds the types' bloc through a provider above
 * the calling component, and that screen is what puts the provider there.
 */
function SearchView() {
  const pick = usePick();
  const types = useBloc(MasterDebateBloc);
  const searchBloc = useLazyHolder(debateSearchCaseHolder);
  const committees = useLazyHolder(judicialCommitteeMemberHolder);
  // null means that no tab has been pressed: the id field is drawn, yet no tab is marked as
  // selected.
  const [criterion, setCriterion] = useState<Criterion | null>(null);
  // The search bloc's holder can outlast this screen and still carry an earlier result, so this
  // local flag, not the bloc's state, decides between the prompt and Results.
  const [searched, setSearched] = useState(false);
  // The function form creates the controllers once. They are held here because the criterion
  // components unmount when the tab changes, and the typed text would go with them.
  const [fields] = useState(() => ({ id: new TextEditingController(), from: new TextEditingController(), to: new TextEditingController() }));

  // The committees are asked for at once although they are drawn only after a search, so they may
  // already be there when Results first appears.
  useEffect(() => {
    types.add(new MasterDebateFetchEvent());
    committees.add(new JudicialCommitteeMemberFetchEvent());
  }, [types, committees]);

  // All three criteria end here. Each builds a new event with only its own fields, so an id left
  // in its field is not sent along with a date search.
  const search = (event: SearchDebateListEvent) => {
    searchBloc.add(event);
    setSearched(true);
  };

  // The type picker takes its label from the entry at index 1, so the order of this array matters
  // beyond the tabs.
  const tabs: Array<[Criterion, string]> = [
    ['id', pick('विवाद आइडि', 'Dispute Id')],
    ['type', pick('विवाद को प्रकार', 'Dispute Type')],
    ['date', pick('विवाद को मिति', 'Dispute Date')],
  ];
  const chooseTab = (tab: Criterion) => {
    // Only the type tab empties the id: "15" survives a visit to the date tab but not one to the
    // type tab. Results already shown stay until the next search.
    if (tab === 'type') fields.id.clear();
    setCriterion(tab);
  };

  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pick('विवाद खोज्नुहोस्', 'Search for Disputes')} />
      <div className={styles.body}>
        <div className={styles.tabs} role="tablist">
          {tabs.map(([tab, label]) => (
            <button key={tab} type="button" role="tab" aria-selected={criterion === tab} className={`${styles.tab} ${criterion === tab ? styles.chosen : ''}`} onClick={() => chooseTab(tab)}>
              {label}
            </button>
          ))}
        </div>
        <div className={styles.criterion}>
          {criterion === 'type' ? (
            <TypeCriterion label={tabs[1]![1]} onChosen={(type) => search(new SearchDebateListEvent({ debateType: type.id }))} />
          ) : criterion === 'date' ? (
            <DateCriterion from={fields.from} to={fields.to} onSearch={(fromDate, toDate) => search(new SearchDebateListEvent({ fromDate, toDate }))} />
          ) : (
            <IdCriterion field={fields.id} onSearch={(debateId) => search(new SearchDebateListEvent({ debateId }))} />
          )}
        </div>
        {searched ? (
          <Results searchBloc={searchBloc} committees={committees} />
        ) : (
          <NoProductFoundWidget message={pick('कृपया पहिले सबै आवश्यक विकल्प चयन गर्नुहोस्', 'Please select all the required option first')} height={sh(690 * 0.6)} />
        )}
      </div>
    </div>
  );
}

function IdCriterion({ field, onSearch }: { field: TextEditingController; onSearch: (id: string) => void }) {
  const pick = usePick();
  const submit = () => {
    // Trimming serves this check alone: "   " becomes empty and stops with the toast, while " 12 "
    // passes.
    if (field.text.trim() === '') {
      showErrorToast('Please enter Dispute id');
      return;
    }
    // Sent as typed, blanks and all.
    onSearch(field.text);
  };
  return (
    <CustomTextFormField
      controller={field}
      hintText={pick('विवाद आइडि', 'Dispute Id')}
      textInputAction="search"
      onFieldSubmitted={submit}
      suffix={
        <button type="button" className={styles.fieldSearch} aria-label={pick('खोज्नुहोस्', 'Search')} onClick={submit}>
          <IonIcon icon={searchIcon} aria-hidden="true" />
        </button>
      }
    />
  );
}

function TypeCriterion({ label, onChosen }: { label: string; onChosen: (type: MasterDebateModel) => void }) {
  const holder = useBloc(MasterDebateBloc);
  // SearchView has already asked this bloc for the types, so the picker draws from its current
  // state. The function passed along lets the list be asked for again.
  const list = heldListProps(useBlocState(holder), () => holder.add(new MasterDebateFetchEvent()));
  // Lives only as long as this component, so changing tabs forgets the marked type although the
  // results of its search remain.
  const [chosen, setChosen] = useState<MasterDebateModel | null>(null);
  // A type without an id could not be searched for.
  const items = list.items.filter((t) => t.id !== undefined);
  return (
    <CustomDropDown<MasterDebateModel>
      hintText={`--${label}--`}
      items={items}
      itemAsString={(t) => t.name ?? ''}
      selectedItems={chosen}
      validate={false}
      loading={list.loading}
      loadFailure={list.loadFailure}
      onChanged={(type) => {
        // Choosing is also submitting, as this criterion has no search button: the type is marked
        // in the picker and its search starts in the same step.
        setChosen(type);
        onChosen(type);
      }}
    />
  );
}

/**
 * Both fields are read-only, so their text comes from pickSearchDate and not from the keyboard.
 * The controllers belong to SearchView, which keeps the dates across a change of tab.
 */
function DateCriterion({ from, to, onSearch }: { from: TextEditingController; to: TextEditingController; onSearch: (from: string, to: string) => void }) {
  const pick = usePick();
  const form = useFormKey();
  const submit = () => {
    // validate also makes the fields show their messages, so with a date missing the user sees
    // "Required" and no search is sent.
    if (form.validate()) onSearch(from.text, to.text);
  };
  return (
    <AppForm formKey={form} className={styles.dates} onSubmit={submit}>
      <div className={styles.dateField}>
        <CustomTextFormField controller={from} hintText={pick('विवाद को मिति बाट', '        From   ')} readOnly needvalidate height={48} onTap={() => void pickSearchDate('from', from)} />
      </div>
      <div className={styles.dateField}>
        <CustomTextFormField controller={to} hintText={pick('विवाद को मिति सम्म', '        To    ')} readOnly needvalidate height={48} onTap={() => void pickSearchDate('to', to)} />
      </div>
      <button type="button" className={styles.dateSearch} aria-label={pick('खोज्नुहोस्', 'Search')} onClick={submit}>
        <IonIcon icon={searchIcon} aria-hidden="true" />
      </button>
    </AppForm>
  );
}

/**
 * The whole record goes along in the argument, so the detail page draws from it without a request
 * of its own.
 */
const open = (dispute: DebateResponseModel) => void locator.get(NavigationService).navigateTo(IjlashRouteNames.debateDetail, new IjlashDebateArgument(dispute));

/**
 * Disputes are keyed by id and position together, so two records with the same debate_id, or none,
 * still get different keys; a committee falls back to its position only when its id is absent. A
 * result is a div in the role of a button, which the browser does not activate from the keyboard,
 * so Enter and Space are handled explicitly.
 */
function Results({ searchBloc, committees }: { searchBloc: DebateSearchCaseBloc; committees: JudicialCommitteeMemberBloc }) {
  const found = useBlocState(searchBloc);
  const listed = useBlocState(committees);
  // Each section has its own wait, failure and retry; a search that found nothing says so, rather
  // than leaving its heading over nothing.
  return (
    <div className={styles.results}>
      <h2 className={styles.heading}>विवादहरूको सूची</h2>
      <section aria-label="विवादहरूको सूची">
        <StateView view={absNormalView(found)} onRetry={() => searchBloc.retry()} empty={{ showButton: false }} centred={false}>
          {(disputes) =>
            disputes.map((d, i) => (
              <div key={`${d.debate_id ?? ''}-${i}`} role="button" tabIndex={0} className={styles.result} onClick={() => open(d)} onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && open(d)}>
                <CustomCardWithTitle title={d.title ?? ''}>
                  <CustomCardRowBuilder rows={debateCardRows(d)} />
                </CustomCardWithTitle>
              </div>
            ))
          }
        </StateView>
      </section>
      <div className={styles.gap} />
      <h2 className={styles.heading}>न्यायिक समितिको विवरण</h2>
      <section aria-label="न्यायिक समितिको विवरण">
        <StateView view={absNormalView(listed)} onRetry={() => committees.add(new JudicialCommitteeMemberFetchEvent())} failureText={null} empty={{ showButton: false }} centred={false}>
          {(members) =>
            members.map((c, i) => (
              <CustomCardWithTitle key={c.id ?? `c${i}`} title={c.judicial_name ?? ''}>
                <CustomCardRowBuilder rows={committeeCardRows(c)} />
              </CustomCardWithTitle>
            ))
          }
        </StateView>
      </section>
      <div className={styles.gap} />
    </div>
  );
}

/**
 * Draws the cards in the order debateDetailCards returns them. Their titles double as React keys,
 * so no two cards may share one.
 */
function DebateDetailView({ argument }: { argument: IjlashDebateArgument }) {
  return (
    <div className={column.screen}>
      <CorvessaAppBar title="विवादको विवरण" />
      <div className={styles.body}>
        {debateDetailCards(argument.debateResponseModel).map((card) => (
          <CustomCardWithTitle key={card.title} title={card.title}>
            <CustomCardRowBuilder rows={card.rows} />
          </CustomCardWithTitle>
        ))}
        <div className={styles.gap} />
      </div>
    </div>
  );
}

/** A found dispute's detail: seven cards of what the search record carries. */
export const IjlashDebateDetailScreen = checkedScreen(IjlashRouteNames.debateDetail, IjlashDebateArgument, DebateDetailView);
