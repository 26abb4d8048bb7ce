import { useState, type ReactNode } from 'react';
import { CorvessaAppBar } from '../../app/app_bar/corvessa_app_bar.tsx';
import { DashBoardAppBar } from '../../app/app_bar/dash_board_app_bar.tsx';
import { usePick } from '../../core/localization/app_localizations.ts';
import { NavigationService } from '../../core/navigation/navigation_service.ts';
import { locator } from '../../core/services/service_locator.ts';
import { usePreloadOfferedRoutes } from '../after_first_paint.ts';
import { BuildOfficeCardWidget, OfficeCardGrid } from '../build_office_card_widget.tsx';
import column from '../screen_column.module.css';
import { ServicesHomeViewWidget, ServiceTileGrid } from '../services_home_view_widget.tsx';
import type { ViewModel } from '../view_model.ts';
import styles from './service_home.module.css';

/** The municipality bar (black on the page colour, with a trailing action), or a white bar with a title. */
type ServiceHomeBar =
  | { kind: 'dashboard'; trailing: ReactNode; height?: number }
  | { kind: 'titled'; title: readonly [ne: string, en: string] };

/** Office tiles (icon in a circle) under a grey band, or service tiles (the tax home's larger ones under a heading). */
export type ServiceHomeGrid =
  | { kind: 'office'; aspectRatio: number; selected: boolean }
  | { kind: 'services'; look?: 'large'; testId?: string };

interface ServiceHomeProps<T extends ViewModel> {
  bar: ServiceHomeBar;
  /** Above the grid: the grey band of an office home, the heading row of the large tiles. The caller decides when. */
  band?: ReactNode;
  /** Built once at mount, so titles keep the language of that moment until the home opens anew. */
  tiles: () => readonly T[];
  grid: ServiceHomeGrid;
  /** By default a tile opens its route; a tile without one does nothing. */
  onTap?: (tile: T) => void;
  /** The routes warmed after the first paint; by default every tile's route. */
  warm?: (tiles: readonly T[]) => readonly string[];
}

const openRoute = (tile: ViewModel) => {
  if (tile.route !== '') void locator.get(NavigationService).navigateTo(tile.route);
};

const tileRoutes = (tiles: readonly ViewModel[]) => tiles.map((tile) => tile.route).filter((route) => route !== '');

/** A service's home page: its bar, an optional band, and its tiles. Fetches and dialogs stay with the feature. */
export function ServiceHome<T extends ViewModel>({ bar, band, tiles: makeTiles, grid, onTap = openRoute, warm = tileRoutes }: ServiceHomeProps<T>) {
  const p = usePick();
  const [tiles] = useState(makeTiles);
  // A first tap on a tile then waits only for its data.
  usePreloadOfferedRoutes(warm(tiles));
  return (
    <div className={column.screen}>
      {bar.kind === 'dashboard' ? (
        <DashBoardAppBar
          isBackButton
          hideNotification
          showFlag
          titleColor="#000000"
          backgroundColor="var(--ion-background-color, #ffffff)"
          height={bar.height}
          trailing={bar.trailing}
        />
      ) : (
        <CorvessaAppBar title={p(...bar.title)} backgroundColor="#ffffff" />
      )}
      {grid.kind === 'office' ? (
        <div className={styles.body}>
          {/* The band's content runs inside its side margins; the grey fills the whole width. */}
          {band !== undefined && <div className={styles.band}>{band}</div>}
          <div className={styles.officeGap} />
          <OfficeCardGrid aspectRatio={grid.aspectRatio} inset={20}>
            {tiles.map((tile) => (
              <BuildOfficeCardWidget key={`${tile.route}-${tile.title}`} icon={tile.icon} title={tile.title} selected={grid.selected} onTap={() => onTap(tile)} />
            ))}
          </OfficeCardGrid>
          <div className={styles.officeEnd} />
        </div>
      ) : grid.look === 'large' ? (
        <div className={`${styles.body} ${styles.padded}`}>
          {band !== undefined && <div className={styles.heading}>{band}</div>}
          <ServiceTileGrid items={tiles} look="large" testId={grid.testId} onTap={(tile) => onTap(tile as T)} />
          <div className={styles.paddedEnd} />
        </div>
      ) : (
        <div className={styles.body}>
          <ServicesHomeViewWidget items={tiles} onTap={(tile) => onTap(tile as T)} />
        </div>
      )}
    </div>
  );
}
