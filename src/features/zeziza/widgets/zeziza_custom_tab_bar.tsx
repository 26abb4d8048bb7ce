import { useId, useState, type ReactNode } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { CustomFloatingActionBtn } from '../../../widgets/small_buttons.tsx';
import { SegmentPager, SegmentStrip, type SegmentPage } from '../../../widgets/segment_pager.tsx';
import styles from './zeziza_views.module.css';

interface ZezizaTab {
  title: string;
  view: ReactNode;
}

interface ZezizaCustomTabBarProps {
  title: string;
  /** A strip that scrolls sideways, each tab as wide as its title; else the tabs share the width. */
  isScrollable: boolean;
  tabs: readonly ZezizaTab[];
  showButton: boolean;
  buttonTitle?: string;
  onButtonTap?: () => void;
}

/** The page of every request-type home: the app bar over a tab strip, the tabs' pages, an add button. */
export function ZezizaCustomTabBar({ title, isScrollable, tabs, showButton, buttonTitle = '', onButtonTap }: ZezizaCustomTabBarProps) {
  const idPrefix = useId();
  const [tab, setTab] = useState('0');
  const pages: SegmentPage[] = tabs.map((t, i) => ({ value: String(i), title: t.title, page: t.view }));
  const strip = (
    <SegmentStrip
      pages={pages}
      idPrefix={idPrefix}
      value={tab}
      onSelect={setTab}
      buttonClassName={isScrollable ? `${styles.tab} ${styles.scrollingTab}` : styles.tab}
      scrollable={isScrollable}
    />
  );
  return (
    <div className={styles.page} style={{ position: 'relative' }}>
      <CorvessaAppBar title={title} bottom={strip} />
      <div className={styles.pager}>
        <SegmentPager pages={pages} idPrefix={idPrefix} />
      </div>
      {showButton && (
        <div className={styles.fab}>
          <CustomFloatingActionBtn title={buttonTitle} onTap={() => onButtonTap?.()} maxWidth="146px" />
        </div>
      )}
    </div>
  );
}
