/*
 * Draws a page of person cards for whichever holder it is given, so the staff and officials pages
 * differ only in their props. The start hook supplies the state, a function that asks for the list
 * and a retry; the list body chooses what to show from the state and calls the grid function with
 * the people.
 */
import type { CSSProperties } from 'react';
import { EmployeeShimmer } from '../../../../widgets/skeletons.tsx';
import { RefreshPage } from '../../../../widgets/refresh_page.tsx';
import type { CachedFetchEvent, CachedFetchFlags, CachedPageBloc } from '../../data/cached_page_bloc.ts';
import { CachedListBody } from '../../widgets/cached_list_body.tsx';
import { useCachedPageStart } from '../../widgets/website_list_tab.tsx';
import type { RavoEmployee } from '../models/ravo_employee.ts';
import { RepresentativeCardWidget } from './representative_card_widget.tsx';
import styles from './people_page.module.css';

interface PeoplePageProps<F extends CachedFetchEvent> {
  /**
   * The event type and the fetch event are both F, so a holder that takes further events does not
   * fit.
   */
  bloc: CachedPageBloc<F, RavoEmployee, F>;
  /**
   * The class itself, not an instance, because each request needs a new event with its own flags.
   */
  fetchEvent: new (flags: CachedFetchFlags) => F;
  title: string;
  /** Width to height of a card. */
  cellRatio: number;
  /** Space between the cards, a CSS length (row and column). */
  gap: string;
}

/** The staff and elected-officials pages: a two-column grid of person cards by the holder's state. */
export function PeoplePage<F extends CachedFetchEvent>({ bloc, fetchEvent, title, cellRatio, gap }: PeoplePageProps<F>) {
  const [state, initFunc, retry] = useCachedPageStart(bloc, fetchEvent);
  return (
    <RefreshPage title={title} onRefresh={() => initFunc({ isToRefresh: true })}>
      <CachedListBody state={state} placeholder={<EmployeeShimmer />} onRetry={retry}>
        {(people) => (
          <div className={styles.grid} style={{ gap, '--cell-ratio': cellRatio } as CSSProperties}>
            {people.map((person, i) => (
              <RepresentativeCardWidget key={i} person={person} />
            ))}
          </div>
        )}
      </CachedListBody>
    </RefreshPage>
  );
}
