/*
 * Shows the letters of one count as cards under the count's own title, or the no-data view when
 * there are none. The list arrives inside the route argument, so this screen fetches nothing and
 * passes no refresh handler.
 */
import { NoDataFoundView } from '../../../widgets/no_data_found_view.tsx';
import { checkedScreen } from '../../../core/navigation/checked_screen.tsx';
import { RefreshPage } from '../../../widgets/refresh_page.tsx';
import { ScreenPadding } from '../../../widgets/screen_padding.tsx';
import { MySifarisCountModel } from '../models/my_sifaris_count_model.ts';
import { SifarishRouteNames } from '../route_names.ts';
import { SifarisCards } from '../widgets/sifaris_list_view.tsx';

/** The letters behind one count card, as they were when it was tapped. */
function MySifarishCountListScreenView({ argument }: { argument: MySifarisCountModel }) {
  return (
    <RefreshPage title={argument.title}>
      {argument.list.length > 0 ? (
        <ScreenPadding>
          <SifarisCards letters={argument.list} />
        </ScreenPadding>
      ) : (
        <NoDataFoundView showButton />
      )}
    </RefreshPage>
  );
}

/**
 * The model class given here matches the argument type the view declares, so change the two
 * together.
 */
export const MySifarishCountListScreen = checkedScreen(SifarishRouteNames.countList, MySifarisCountModel, MySifarishCountListScreenView);
