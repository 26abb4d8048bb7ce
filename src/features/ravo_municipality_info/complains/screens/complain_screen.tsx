import { useState } from 'react';
import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { CustomTabBarWidget } from '../../../../widgets/custom_tab_bar_widget.tsx';
import { NoDataFoundView } from '../../../../widgets/no_data_found_view.tsx';
import { CustomFloatingActionBtn } from '../../../../widgets/small_buttons.tsx';
import { sw } from '../../../../widgets/scale.ts';
import { RavoRouteNames } from '../../dashboard_main/route_names.ts';
import { ComplainTab, ComplainTabCubit } from '../bloc/complain_tab_cubit.ts';
import styles from './complain_screens.module.css';

// No complaint list is fetched from anywhere yet, so the tabs say so rather than show samples.
export function MyComplainView() {
  return <NoDataFoundView />;
}

export function PublicComplainView() {
  return <NoDataFoundView />;
}

/** The citizen's own and the public complaints on two tabs, and the button that files a new one. */
export function ComplainScreen() {
  const pick = usePick();
  const cubit = useBloc(ComplainTabCubit);
  const tab = useBlocState(cubit);
  // The tab labels keep the language the screen was opened in.
  const [titles] = useState(() => [pick('मेरो गुनासो', 'My Complains'), pick('सार्वजनिक गुनासो', 'Public Complains')]);
  const mine = tab === ComplainTab.mine;
  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={pick('गुनासो', 'Complains')} />
      <div className={styles.tabs}>
        <CustomTabBarWidget titles={titles} selectedIndex={mine ? 0 : 1} onTap={(i) => cubit.selectTab(i)} indicatorWidth={sw(40)} />
      </div>
      <div className={styles.body}>{mine ? <MyComplainView /> : <PublicComplainView />}</div>
      <div className={styles.fab}>
        <CustomFloatingActionBtn
          title={pick('गुनासो उठाउनुहोस्', 'Add Complain')}
          onTap={() => void locator.get(NavigationService).navigateTo(RavoRouteNames.addComplain, true)}
        />
      </div>
    </div>
  );
}
