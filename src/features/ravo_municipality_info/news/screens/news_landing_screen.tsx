import { useBloc } from '../../../../core/bloc/bloc_provider.tsx';
import { useCachedPageStart, WebsiteListTab } from '../../widgets/website_list_tab.tsx';
import { FetchNewsEvent, NewsBloc } from '../bloc/news_bloc.ts';
import { NewsListView } from '../widgets/news_list_view.tsx';

/** The news tab lists at most this many articles. */
const newsShownLimit = 50;

/** The news tab: the website's articles as cards that unfold. */
export function NewsLandingScreen() {
  const [state, initFunc] = useCachedPageStart(useBloc(NewsBloc), FetchNewsEvent);
  return <WebsiteListTab state={state} initFunc={initFunc} limit={newsShownLimit} renderItem={(news, i) => <NewsListView key={i} news={news} />} />;
}
