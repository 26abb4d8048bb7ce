import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './custom_tab_bar_widget.module.css';
import { EaseInWidget } from './ease_in_widget.tsx';

interface CustomTabBarWidgetProps {
  titles: string[];
  /** The selected tab's body shows under the strip when given. */
  bodies?: ReactNode[];
  onTap: (index: number) => void;
  selectedIndex: number;
  /** CSS length of the underline. */
  indicatorWidth: string;
}

/** A horizontally scrolling tab strip; each tab keeps its own 2 s tap lock. */
export function CustomTabBarWidget({ titles, bodies, onTap, selectedIndex, indicatorWidth }: CustomTabBarWidgetProps) {
  const [selected, setSelected] = useState(selectedIndex);
  const [parentIndex, setParentIndex] = useState(selectedIndex);
  // A new index from the parent selects that tab again.
  if (parentIndex !== selectedIndex) {
    setParentIndex(selectedIndex);
    setSelected(selectedIndex);
  }
  const strip = useRef<HTMLDivElement>(null);
  const tabs = useRef<(HTMLDivElement | null)[]>([]);

  useEffect(() => {
    // The last tab is never scrolled to the start of the strip.
    if (selectedIndex + 1 >= titles.length) return;
    const frame = requestAnimationFrame(() => {
      const tab = tabs.current[selectedIndex];
      if (strip.current && tab) strip.current.scrollTo?.({ left: tab.offsetLeft - strip.current.offsetLeft, behavior: 'smooth' });
    });
    return () => cancelAnimationFrame(frame);
  }, [selectedIndex, titles.length]);

  return (
    <div className={styles.column}>
      <div className={styles.strip} ref={strip} role="tablist">
        {titles.map((title, i) => (
          <div key={i} ref={(el) => void (tabs.current[i] = el)}>
            <EaseInWidget
              borderRadius={4}
              lockTime={2}
              onTap={() => {
                setSelected(i);
                onTap(i);
              }}
            >
              <div role="tab" aria-selected={i === selected} className={`${styles.tab} ${i === selected ? styles.selected : ''}`}>
                <span>{title}</span>
                <span className={styles.underline} style={{ width: indicatorWidth }} />
              </div>
            </EaseInWidget>
          </div>
        ))}
      </div>
      {bodies && bodies.length > 0 && <div className={styles.body}>{bodies[selected]}</div>}
    </div>
  );
}
