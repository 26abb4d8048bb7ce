import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSegmentContent } from '@ionic/core/components/ion-segment-content.js';
import { defineCustomElement as defineSegmentView } from '@ionic/core/components/ion-segment-view.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { useRef, type DetailedHTMLProps, type HTMLAttributes, type ReactNode } from 'react';
import { useIonicEvent } from './ionic_event.ts';
import styles from './segment_pager.module.css';

// The elements themselves, defined when a screen with tabs first loads. Ionic's React wrappers
// would put every one of them into the start-up code.
defineSegment();
defineSegmentButton();
defineSegmentView();
defineSegmentContent();

type ElementProps = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement>;

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the JSX element table of the custom elements
  namespace JSX {
    interface IntrinsicElements {
      'ion-segment': ElementProps & { value?: string; scrollable?: boolean };
      'ion-segment-button': ElementProps & { value?: string; contentId?: string };
      'ion-segment-view': ElementProps;
      'ion-segment-content': ElementProps;
    }
  }
}

/** One tab: its value, its title in the strip and its page. */
export interface SegmentPage {
  value: string;
  title: string;
  page: ReactNode;
}

interface SegmentPagerProps {
  pages: readonly SegmentPage[];
  /** Unique on the whole document (several pages may stay mounted): `useId()` of the screen. */
  idPrefix: string;
}

const contentId = (prefix: string, value: string) => `${prefix}${value}`;

/**
 * The tab strip; tapping a tab or swiping the pager selects it, with `onSelect` told either way.
 * A scrollable strip scrolls sideways, each tab as wide as its title; else the tabs share the width.
 */
export function SegmentStrip({
  pages,
  idPrefix,
  value,
  onSelect,
  buttonClassName,
  scrollable = false,
}: SegmentPagerProps & { value: string; onSelect: (value: string) => void; buttonClassName?: string; scrollable?: boolean }) {
  const segment = useRef<HTMLElement>(null);
  useIonicEvent<CustomEvent<{ value?: unknown }>>(segment, 'ionChange', (event) => {
    const next = event.detail.value;
    if (typeof next === 'string') onSelect(next);
  });
  return (
    <ion-segment ref={segment} value={value} scrollable={scrollable} className={styles.segment}>
      {pages.map((p) => (
        <ion-segment-button key={p.value} value={p.value} contentId={contentId(idPrefix, p.value)} className={buttonClassName ? `${styles.button} ${buttonClassName}` : styles.button}>
          {p.title}
        </ion-segment-button>
      ))}
    </ion-segment>
  );
}

/** The swipeable pages of a strip, side by side; each page scrolls on its own. */
export function SegmentPager({ pages, idPrefix }: SegmentPagerProps) {
  return (
    <ion-segment-view className={styles.pager}>
      {pages.map((p) => (
        <ion-segment-content key={p.value} id={contentId(idPrefix, p.value)} className={styles.page}>
          {p.page}
        </ion-segment-content>
      ))}
    </ion-segment-view>
  );
}
