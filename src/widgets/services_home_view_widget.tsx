import { useState } from 'react';
import { NavigationService } from '../core/navigation/navigation_service.ts';
import { locator } from '../core/services/service_locator.ts';
import { CustomButton } from './custom_button.tsx';
import { EaseInWidget } from './ease_in_widget.tsx';
import { ScreenPadding } from './screen_padding.tsx';
import { sh } from './scale.ts';
import styles from './services_home_view_widget.module.css';
import type { ViewModel } from './view_model.ts';
import { isVectorPicture } from './widget_assets.ts';

const collapsedCount = 8;

/** How many tiles show: all up to 8; beyond that 8 while collapsed. */
export function getLength(total: number, collapsed: boolean): number {
  return total > collapsedCount && collapsed ? collapsedCount : total;
}

/** The look of a tile grid: the service homes' own, or the tax home's taller tiles with larger pictures. */
type TileLook = 'standard' | 'large';

interface ServiceTileGridProps {
  items: readonly ViewModel[];
  look?: TileLook;
  testId?: string;
  /** What a tap does; by default the tile's route opens, a tile without one does nothing. */
  onTap?: (item: ViewModel) => void;
}

const openRoute = (item: ViewModel) => {
  if (item.route) void locator.get(NavigationService).navigateTo(item.route);
};

function Tile({ item, look }: { item: ViewModel; look: TileLook }) {
  const large = look === 'large';
  const vector = item.vector ?? isVectorPicture(item.icon);
  const picture = large ? (vector ? styles.vectorLarge : styles.iconLarge) : `${styles.icon} ${vector ? styles.vector : ''}`;
  return (
    <div className={large ? styles.tileLarge : styles.tile}>
      <img src={item.icon} alt="" className={picture} />
      <span className={styles.title}>{item.title}</span>
    </div>
  );
}

/** The two columns of service tiles, with "View More" past eight. */
export function ServiceTileGrid({ items, look = 'standard', testId, onTap = openRoute }: ServiceTileGridProps) {
  const [collapsed, setCollapsed] = useState(true);
  const shown = items.slice(0, getLength(items.length, collapsed));
  return (
    <>
      <div className={look === 'large' ? styles.gridLarge : styles.grid} data-testid={testId}>
        {shown.map((item, i) => (
          <EaseInWidget key={`${item.route}-${i}`} borderRadius={8} lockTime={0} onTap={() => onTap(item)}>
            <div role="button" aria-label={item.title} tabIndex={0} onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && e.currentTarget.click()}>
              <Tile item={item} look={look} />
            </div>
          </EaseInWidget>
        ))}
      </div>
      {items.length > collapsedCount && (
        <>
          <div style={{ height: sh(10) }} />
          <div className={styles.toggle}>
            <CustomButton
              title={collapsed ? 'View More' : 'View Less'}
              onPressed={() => setCollapsed((c) => !c)}
              fontSize={13}
              borderRadius={10}
              width={85}
            />
          </div>
        </>
      )}
    </>
  );
}

/** The grid of service tiles of a service home page, in its page margins. */
export function ServicesHomeViewWidget({ items, onTap }: { items: readonly ViewModel[]; onTap?: (item: ViewModel) => void }) {
  return (
    <div className={styles.page}>
      <ScreenPadding>
        <div style={{ height: sh(20) }} />
        <ServiceTileGrid items={items} onTap={onTap} />
        <div style={{ height: sh(items.length > collapsedCount ? 40 : 50) }} />
      </ScreenPadding>
    </div>
  );
}
