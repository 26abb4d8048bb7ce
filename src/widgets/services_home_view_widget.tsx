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

function _buildItems(item: ViewModel) {
  return (
    <div className={styles.tile}>
      <img src={item.icon} alt="" className={`${styles.icon} ${isVectorPicture(item.icon) ? styles.vector : ''}`} />
      <span className={styles.title}>{item.title}</span>
    </div>
  );
}

/** The grid of service tiles of a service home page. */
export function ServicesHomeViewWidget({ items }: { items: ViewModel[] }) {
  const [collapsed, setCollapsed] = useState(true);
  const shown = items.slice(0, getLength(items.length, collapsed));
  return (
    <div className={styles.page}>
      <ScreenPadding>
        <div style={{ height: sh(20) }} />
        <div className={styles.grid}>
          {shown.map((item, i) => (
            <EaseInWidget
              key={`${item.route}-${i}`}
              borderRadius={8}
              lockTime={0}
              onTap={() => {
                if (item.route) void locator.get(NavigationService).navigateTo(item.route);
              }}
            >
              <div role="button" aria-label={item.title}>
                {_buildItems(item)}
              </div>
            </EaseInWidget>
          ))}
        </div>
        <div style={{ height: sh(10) }} />
        {items.length > collapsedCount && (
          <div className={styles.toggle}>
            <CustomButton
              title={collapsed ? 'View More' : 'View Less'}
              onPressed={() => setCollapsed((c) => !c)}
              fontSize={13}
              borderRadius={10}
              width={85}
            />
          </div>
        )}
        <div style={{ height: sh(40) }} />
      </ScreenPadding>
    </div>
  );
}
