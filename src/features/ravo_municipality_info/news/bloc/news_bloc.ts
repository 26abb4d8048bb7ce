/*
 * Supplies the news articles by giving the shared cached-page holder what it needs: the event
 * class that starts a fetch, the repository call, the record parser and the state factory. Fetch
 * options go unchanged to the repository's getNews.
 */
import { AbsNormalInitialState, AbsNormalStateImpl, type AbsNormalState } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { CachedFetchEvent, CachedPageBloc } from '../../data/cached_page_bloc.ts';
import { RavoMunicInfoRepo, RavoMunicInfoRepoImpl } from '../../data/ravo_munic_info_repo.ts';
import { NewsModel } from '../models/news_model.ts';

/** The page's one event: shown (cache first), pulled (refresh), or the follow-up. */
export class FetchNewsEvent extends CachedFetchEvent {}
export type NewsEvent = FetchNewsEvent;

export type NewsState = AbsNormalState<NewsModel[]>;
export class NewsInitial extends AbsNormalInitialState<NewsModel[]> {}
export class NewsStateImpl extends AbsNormalStateImpl<NewsModel[]> {}

/** The news tab's articles (stored copy: one day). */
export class NewsBloc extends CachedPageBloc<NewsEvent, NewsModel, FetchNewsEvent> {
  /**
   * The default repository lets the feature's provision lists build this holder without arguments.
   */
  constructor(repo: RavoMunicInfoRepo = new RavoMunicInfoRepoImpl()) {
    super(new NewsInitial(), {
      fetchEvent: FetchNewsEvent,
      load: (options) => repo.getNews(options),
      fromJson: NewsModel.fromJson,
      // Wraps the fields the base class hands over in this page's own state class.
      makeState: (init) => new NewsStateImpl(init),
    });
  }
}
