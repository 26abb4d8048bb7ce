import { useEffect, useState, type ComponentType } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { MultiBlocProvider, provide, useBloc, useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { pick, usePick } from '../../../core/localization/app_localizations.ts';
import { CustomTabBarWidget } from '../../../widgets/custom_tab_bar_widget.tsx';
import { NoDataFoundView } from '../../../widgets/no_data_found_view.tsx';
import { RecordListContent, RecordListPage, type RecordScreenConfig } from '../../../widgets/record_list/read_only_record_list_screen.tsx';
import column from '../../../widgets/screen_column.module.css';
import { ServiceHome } from '../../../widgets/service_home/service_home.tsx';
import { ViewModel } from '../../../widgets/view_model.ts';
import { veskoLeaveTab } from '../bloc/vesko_leave_tab_cubit.ts';
import { veskoRecords } from '../widget/vesko_records.tsx';
import { leaveTabs, veskoScreen, veskoScreens } from './vesko_screen_table.ts';
import frame from '../../../widgets/state_view/state_view.module.css';
import styles from './vesko_pages.module.css';

/** The eighteen tiles, titled in the language active when the home is made. */
function veskoHomeTiles(): ViewModel[] {
  return veskoScreens.map((s) => new ViewModel(s.icon, pick(...s.title), s.route));
}

/** The employee-information home: a tile for each record screen; it fetches nothing. */
export function VeskoHomeScreen() {
  return <ServiceHome bar={{ kind: 'titled', title: ['कर्मचारी सूचना प्रणाली', 'Vesko'] }} tiles={veskoHomeTiles} grid={{ kind: 'services' }} />;
}

/** The service book: always empty, and it sends nothing. */
function VeskoServiceDetailView({ title }: { title: readonly [string, string] }) {
  const pickNow = usePick();
  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pickNow(...title)} />
      <div className={`${frame.body} ${frame.centre}`}>
        <NoDataFoundView showButton />
      </div>
    </div>
  );
}

const tabConfigs = leaveTabs.map((tab) => ({ list: tab.list, retry: 'loadingThenFetch' as const, Records: veskoRecords(tab.cards) }));

function LeaveTabs() {
  const pickNow = usePick();
  const tab = useLazyHolder(veskoLeaveTab);
  const selected = useBlocState(tab);
  const details = useBloc(leaveTabs[0]!.list.Bloc);
  const requests = useBloc(leaveTabs[1]!.list.Bloc);
  // Taken once, in the language of the moment the page opens.
  const [titles] = useState(() => leaveTabs.map((t) => pick(...t.title)));
  useEffect(() => {
    // Both lists are asked for at once, whichever tab shows.
    details.add(new leaveTabs[0]!.list.FetchEvent());
    requests.add(new leaveTabs[1]!.list.FetchEvent());
  }, [details, requests]);
  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pickNow('बिदा', 'Leave')} />
      <div className={`${frame.body} ${styles.tabs}`}>
        <CustomTabBarWidget
          titles={titles}
          bodies={tabConfigs.map((config, i) => (
            <RecordListContent key={i} config={config} />
          ))}
          onTap={(index) => tab.emit(index)}
          selectedIndex={selected}
          indicatorWidth="46vw"
        />
      </div>
    </div>
  );
}

/** Leave details and leave requests, a tab each, under the page's own two holders; the tab chosen last shows. */
function VeskoLeaveView() {
  return (
    <MultiBlocProvider providers={leaveTabs.map((t) => provide({ type: t.list.Bloc, create: () => new t.list.Bloc() }))}>
      <LeaveTabs />
    </MultiBlocProvider>
  );
}

const pages = new Map<string, ComponentType>();

/** The screen of one route of the table, made once, so that it keeps its identity. */
export function veskoPage(route: string): ComponentType {
  let Page = pages.get(route);
  if (Page) return Page;
  const { screen, title, page } = veskoScreen(route);
  if (page.kind === 'leave') Page = VeskoLeaveView;
  else if (page.kind === 'services') Page = () => <VeskoServiceDetailView title={page.title} />;
  else {
    const config: RecordScreenConfig<object> = { list: page.list, title, retry: 'loadingThenFetch', Records: veskoRecords(page.cards) };
    Page = () => <RecordListPage config={config} />;
  }
  Object.defineProperty(Page, 'displayName', { value: screen });
  pages.set(route, Page);
  return Page;
}
