import { expect, type BrowserContext, type Locator } from '@playwright/test';

// What a resident needs of every screen at 360×690: controls a finger can hit (48×48 px, the usual
// touch-target size on Android), no two controls on top of each other, nothing cut off by the
// edge of the screen or of its dialog, no content wider than the dialog that holds it, nothing
// in a scrolling strip that no scroll can reach, and the title of a tab or a tile whole: neither
// clipped, ellipsised or running past its box, nor a word split across two lines. The checker below runs inside the page; the
// suite's fixture installs it for every test and fails a test whose screens broke one of these.

export const touchTarget = 48;

export interface LayoutViolation {
  kind: 'hit area' | 'overlap' | 'cut' | 'out of reach' | 'broken word' | 'unjudged';
  screen: string;
  control: string;
  box: { x: number; y: number; width: number; height: number };
  detail: string;
}

interface Extent {
  width: number;
  height: number;
}

interface LayoutCheckApi {
  hitArea(el: Element): Extent;
  /**
   * Checks the screen once it has settled, waiting for that while a request's busy layer covers it
   * until the layer has stood for `busyWaitMs` (a screen still moving is waited for as long, then
   * left); returns all found so far, and a screen still behind the layer by then as unjudged.
   */
  flush(busyWaitMs?: number): Promise<LayoutViolation[]>;
  /** Forgets what was found (for the checker's own tests). */
  clear(): void;
}

declare global {
  interface Window {
    __layoutCheck?: LayoutCheckApi;
    __layoutViolation?: (violation: LayoutViolation) => void;
  }
}

/**
 * The in-page checker (an init script, so it must not use anything from outside its own body). It
 * waits for the page to settle after each change (no DOM change for a while, no transition or
 * animation that ends running) and then checks the screen on top: the topmost presented overlay,
 * else the top entry of the page stack.
 */
export function layoutChecker(target: number): void {
  if (window.__layoutCheck) return;
  // Taken before a test can install a fake clock over them.
  const later = window.setTimeout.bind(window);
  const cancel = window.clearTimeout.bind(window);
  const now = performance.now.bind(performance);
  const quietMs = 250;

  const controlSelector = [
    'button',
    'a[href]',
    'input:not([type=hidden])',
    'select',
    'textarea',
    '[role=button]',
    '[role=link]',
    '[role=checkbox]',
    '[role=radio]',
    '[role=switch]',
    '[role=tab]',
    '[role=option]',
    '[role=combobox]',
    '[role=menuitem]',
    '[role=slider]',
    'ion-button',
    'ion-back-button',
    'ion-checkbox',
    'ion-radio',
    'ion-toggle',
    'ion-select',
    'ion-segment-button',
    'ion-tab-button',
    'ion-fab-button',
    'ion-chip',
    'ion-item[button]',
    'ion-menu-button',
    'ion-range',
  ].join(', ');
  // Overlays that take the whole screen's taps while presented. A toast takes none, so it is no layer.
  const overlaySelector = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading, ion-picker, ion-select-modal';
  // Ionic wrappers whose whole box focuses or toggles the native control inside them.
  const wrapperSelector = 'ion-input, ion-textarea, ion-select, ion-searchbar, ion-checkbox, ion-radio, ion-toggle, ion-range';

  type Box = { left: number; top: number; right: number; bottom: number };
  type Side = 'left' | 'right' | 'top' | 'bottom';
  const sides: Side[] = ['left', 'right', 'top', 'bottom'];

  const parentOf = (node: Node): Element | null => {
    if (node instanceof Element && node.assignedSlot) return node.assignedSlot;
    const parent = node.parentNode;
    if (parent instanceof ShadowRoot) return parent.host;
    return parent instanceof Element ? parent : null;
  };
  const within = (outer: Element, node: Node | null): boolean => {
    for (let n = node; n; n = parentOf(n)) if (n === outer) return true;
    return false;
  };
  const boxOf = (r: DOMRect): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  const round = (n: number) => Math.round(n);
  const shown = (b: Box) => ({ x: round(b.left), y: round(b.top), width: round(b.right - b.left), height: round(b.bottom - b.top) });

  const nameOf = (el: Element): string => {
    const aria = el.getAttribute('aria-label');
    if (aria) return aria;
    const text = (el as HTMLElement).innerText?.replace(/\s+/g, ' ').trim();
    if (text) return text.length > 50 ? `${text.slice(0, 50)}…` : text;
    const hint = el.getAttribute('placeholder') ?? el.getAttribute('title') ?? el.getAttribute('name') ?? el.id;
    return hint ?? '';
  };
  const describe = (el: Element): string => {
    const role = el.getAttribute('role');
    const type = el instanceof HTMLInputElement ? `[type=${el.type}]` : '';
    // The style sheet's own class name (before its hash) tells where the control comes from.
    const classes = [...el.classList].map((c) => c.replace(/^_?(.+?)_[\w-]{5,}$/, '$1')).slice(0, 3);
    return `<${el.tagName.toLowerCase()}${type}${role ? ` role=${role}` : ''}${classes.length ? ` .${classes.join('.')}` : ''}> "${nameOf(el)}"`;
  };

  // The layer a finger reaches now, and the name of the screen it belongs to.
  const topPage = (): Element | null => {
    const entries = [...document.querySelectorAll('.ion-page[data-route], [data-testid=dialog-barrier]')].filter((e) => !e.closest('[inert]'));
    return entries.at(-1) ?? null;
  };
  const screenName = (): string => topPage()?.closest('[data-route]')?.getAttribute('data-route') ?? document.querySelector('.ion-page[data-route]:not([inert])')?.getAttribute('data-route') ?? location.pathname;
  const baseLayer = (): { root: Element; name: string } | null => {
    // Ionic sets pointer-events none on an overlay the moment its dismissal starts: one on its way
    // out (slid down to the edge, waiting to be removed) is no layer any more.
    const leaving = (o: Element) => (o as HTMLElement).style.pointerEvents === 'none';
    const overlays = [...document.querySelectorAll(overlaySelector)].filter((o) => !o.classList.contains('overlay-hidden') && !leaving(o) && o.checkVisibility());
    const pageName = screenName();
    if (overlays.length > 0) {
      const z = (o: Element) => Number(getComputedStyle(o).zIndex) || 0;
      const top = overlays.reduce((a, b) => (z(b) >= z(a) ? b : a));
      return { root: top, name: `${pageName} › ${top.tagName.toLowerCase()}` };
    }
    const page = topPage();
    if (!page) return null;
    if (page.matches('[data-testid=dialog-barrier]')) {
      const below = [...document.querySelectorAll('.ion-page[data-route]')].filter((p) => (p as HTMLElement).style.visibility !== 'hidden').at(-1);
      return { root: page, name: `${below?.getAttribute('data-route') ?? ''} › dialog` };
    }
    return { root: page, name: pageName };
  };
  const activeLayer = (): { root: Element; name: string; base: Element } | null => {
    const base = baseLayer();
    if (!base) return null;
    // The last dialog open in the layer is on top of it: a dialog's own box, or a drop-down's menu
    // that opens over its page (or dialog) behind a backdrop of its own.
    const dialog = [...base.root.querySelectorAll('[role=dialog]')].filter((d) => !d.closest('[inert]') && d.checkVisibility()).at(-1);
    if (!dialog) return { ...base, base: base.root };
    const label = dialog.getAttribute('aria-label') ?? dialog.querySelector('h1, h2, h3, [role=heading]')?.textContent?.trim() ?? '';
    return { root: dialog, name: `${base.name}${label ? ` "${label}"` : ''}`, base: base.root };
  };

  // The boxes that clip an element, innermost first, with what they are: the screen or a dialog's
  // frame (a cut there is a fault), a scroller (a cut there is a fault only where it cannot scroll
  // on to show the rest), or a plain clipping box of the design (an ellipsis, a rounded card).
  type Clipper = { el: Element | null; box: Box; x: boolean; y: boolean; kind: 'frame' | 'scroll' | 'plain' };
  const frameSelector = `.ion-page, [data-testid=dialog-barrier], [role=dialog], ${overlaySelector}`;
  const clippersOf = (el: Element, self = false): Clipper[] => {
    const found: Clipper[] = [];
    let escaping = getComputedStyle(el).position;
    // A text is clipped by the element that holds it too (its own ellipsis), whatever its position.
    for (let a: Element | null = self ? el : parentOf(el); a; a = parentOf(a)) {
      if (a instanceof HTMLSlotElement) continue;
      const style = getComputedStyle(a);
      const containsAbsolute = style.position !== 'static' || style.transform !== 'none' || style.contain.includes('paint') || style.contain.includes('layout') || style.contain === 'strict' || style.contain === 'content';
      const containsFixed = style.transform !== 'none' || style.filter !== 'none' || style.contain.includes('paint') || style.contain.includes('layout') || style.contain === 'strict' || style.contain === 'content';
      // An absolutely or fixed placed box is clipped only by boxes at or above its containing block.
      const skip = a !== el && ((escaping === 'absolute' && !containsAbsolute) || (escaping === 'fixed' && !containsFixed));
      if (!skip) {
        const paint = style.contain.includes('paint') || style.contain === 'strict' || style.contain === 'content';
        const x = paint || style.overflowX !== 'visible';
        const y = paint || style.overflowY !== 'visible';
        if (x || y) {
          const r = a.getBoundingClientRect();
          const he = a as HTMLElement;
          const box = { left: r.left + he.clientLeft, top: r.top + he.clientTop, right: r.left + he.clientLeft + (he.clientWidth || r.width), bottom: r.top + he.clientTop + (he.clientHeight || r.height) };
          const scrolls = ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
          const root = a.getRootNode();
          // An overlay's own boxes (in its shadow root) are the dialog's frame.
          const inOverlay = root instanceof ShadowRoot && root.host.matches(overlaySelector);
          const kind = a.matches(frameSelector) || inOverlay ? 'frame' : scrolls ? 'scroll' : 'plain';
          found.push({ el: a, box, x, y, kind });
        }
      }
      if (a === el) continue;
      if (escaping === 'absolute' && containsAbsolute) escaping = style.position;
      else if (escaping === 'fixed' && containsFixed) escaping = style.position;
      else if (escaping !== 'absolute' && escaping !== 'fixed') escaping = style.position;
    }
    found.push({ el: null, box: { left: 0, top: 0, right: innerWidth, bottom: innerHeight }, x: true, y: true, kind: 'frame' });
    return found;
  };
  const axisOf = (side: Side) => (side === 'left' || side === 'right' ? 'x' : 'y');
  const beyond = (side: Side, v: number, edge: number) => (side === 'left' || side === 'top' ? v < edge - 1 : v > edge + 1);
  const clip = (b: Box, c: Box, x: boolean, y: boolean): Box => ({
    left: x ? Math.max(b.left, c.left) : b.left,
    right: x ? Math.min(b.right, c.right) : b.right,
    top: y ? Math.max(b.top, c.top) : b.top,
    bottom: y ? Math.min(b.bottom, c.bottom) : b.bottom,
  });
  // Whether a scroller can still move its content to bring what lies past this side into view.
  const canScrollToward = (el: Element, side: Side) => {
    const s = el as HTMLElement;
    if (side === 'left') return s.scrollLeft > 0;
    if (side === 'right') return s.scrollLeft < s.scrollWidth - s.clientWidth - 1;
    if (side === 'top') return s.scrollTop > 0;
    return s.scrollTop < s.scrollHeight - s.clientHeight - 1;
  };

  /** What of the box is seen, and on which sides the screen or a dialog cuts it off. */
  const cutsOf = (box: Box, clippers: Clipper[]): { seen: Box; cut: Side[] } => {
    let seen = box;
    for (const c of clippers) seen = clip(seen, c.box, c.x, c.y);
    const cut: Side[] = [];
    if (seen.right - seen.left < 1 || seen.bottom - seen.top < 1) return { seen, cut };
    let frame: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    for (const c of clippers) if (c.kind === 'frame') frame = clip(frame, c.box, c.x, c.y);
    for (const side of sides) {
      if (!beyond(side, box[side], seen[side])) continue;
      const axis = axisOf(side);
      const binding = clippers.filter((c) => c[axis] && Math.abs(c.box[side] - seen[side]) <= 1);
      if (binding.some((c) => c.kind === 'scroll' && c.el && canScrollToward(c.el, side))) continue;
      // A plain clip inside the screen is the design's (an ellipsis); one at the screen's or the
      // dialog's edge cuts as that edge does.
      if (binding.some((c) => c.kind === 'frame') || Math.abs(frame[side] - seen[side]) <= 1) cut.push(side);
    }
    return { seen, cut };
  };

  /**
   * The sides on which a box lies past what its scroller can ever scroll to: before the scroll
   * origin (a strip that centres or end-aligns what overflows pushes its first items there) or
   * beyond the scrollable extent. Only the innermost clipping box of each axis counts, so a text
   * held in by an ellipsis of its own is no item of the strip. A text's glyphs may stand a little
   * above or below its line (`slack`), which no scroll needs to reach.
   */
  const outOfReach = (box: Box, clippers: Clipper[], slack = 1): Side[] => {
    const found: Side[] = [];
    for (const axis of ['x', 'y'] as const) {
      const inner = clippers.find((c) => c[axis]);
      if (!inner || inner.kind !== 'scroll' || !inner.el) continue;
      const s = inner.el as HTMLElement;
      const style = getComputedStyle(s);
      if (!['auto', 'scroll'].includes(axis === 'x' ? style.overflowX : style.overflowY) || style.direction !== 'ltr') continue;
      if (axis === 'x') {
        if (box.left - inner.box.left + s.scrollLeft < -1) found.push('left');
        if (box.right - inner.box.left + s.scrollLeft > s.scrollWidth + 1) found.push('right');
      } else {
        if (box.top - inner.box.top + s.scrollTop < -slack) found.push('top');
        if (box.bottom - inner.box.top + s.scrollTop > s.scrollHeight + slack) found.push('bottom');
      }
    }
    return found;
  };
  const reachRecord = (screen: string, control: string, box: Box, sidesOut: Side[]) =>
    record({ kind: 'out of reach', screen, control, box: shown(box), detail: `lies past its scrolling strip's ${sidesOut.join(', ')} end, where no scroll can bring it into view` });

  // Slides of a carousel rest outside its box until swiped to: their overflow is meant.
  const inCarousel = (el: Element) => el.closest('.swiper') !== null;
  // A skeleton stands in for content that is loading; it is drawn, not used.
  const inSkeleton = (el: Element) => el.closest('ion-skeleton-text, [aria-busy=true]') !== null;

  const disabled = (el: Element) =>
    el.matches(':disabled') || el.getAttribute('aria-disabled') === 'true' || (el.tagName.startsWith('ION-') && el.hasAttribute('disabled')) || getComputedStyle(el).pointerEvents === 'none';

  // A link inside running text is as tall as its line, as the text around it is (the usual
  // exception from the touch-target size); it is measured neither for size nor for overlap.
  const inlineLink = (el: Element) => {
    if (!el.matches('a, [role=link]')) return false;
    const parent = el.parentElement;
    if (!parent || getComputedStyle(el).display !== 'inline') return false;
    return [...parent.childNodes].some((n) => n !== el && n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
  };

  // The elements whose box takes the control's taps: itself, what lies inside it, its labels and
  // the Ionic wrapper around a native input.
  const owners = (el: Element): Element[] => {
    const list: Element[] = [el];
    if (el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement || el instanceof HTMLButtonElement) list.push(...(el.labels ?? []));
    const wrapper = parentOf(el)?.closest(wrapperSelector);
    if (wrapper) list.push(wrapper);
    return list;
  };
  const hitsAt = (list: Element[], x: number, y: number) => {
    const top = document.elementFromPoint(x, y);
    return top !== null && list.some((o) => within(o, top));
  };
  const reach = (list: Element[], cx: number, cy: number, dx: number, dy: number, cap: number) => {
    let n = 0;
    while (n < cap && hitsAt(list, cx + dx * (n + 1), cy + dy * (n + 1))) n++;
    return n;
  };
  /** Where a tap reaches the control, measured through its centre. */
  const hitArea = (el: Element, cap = 100): Extent => {
    const b = el.getBoundingClientRect();
    const cx = b.left + b.width / 2;
    const cy = b.top + b.height / 2;
    const list = owners(el);
    if (!hitsAt(list, cx, cy)) return { width: 0, height: 0 };
    return { width: reach(list, cx, cy, -1, 0, cap) + reach(list, cx, cy, 1, 0, cap) + 1, height: reach(list, cx, cy, 0, -1, cap) + reach(list, cx, cy, 0, 1, cap) + 1 };
  };

  const recorded = new Map<string, LayoutViolation>();
  const record = (v: LayoutViolation) => {
    const key = `${v.kind}|${v.screen}|${v.control}|${v.detail.replace(/\(.*\)/, '')}`;
    if (recorded.has(key)) return;
    recorded.set(key, v);
    window.__layoutViolation?.(v);
  };

  type Seen = { el: Element; box: Box; seen: Box; scroller: Element | null; clippers: Clipper[] };
  const overlapOf = (a: Box, b: Box) => ({ w: Math.min(a.right, b.right) - Math.max(a.left, b.left), h: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) });
  const grown = (b: Box, by: number): Box => ({ left: b.left - by, top: b.top - by, right: b.right + by, bottom: b.bottom + by });
  /**
   * Whether a control under a floating one (a list's "Register" over its cards) comes clear of it
   * by scrolling its list: the list has room to move it past the floating box, one way or the other.
   */
  const scrollsClear = (under: Seen, over: Seen, cover: Box) => {
    const s = under.scroller as HTMLElement | null;
    if (!s || within(s, over.el)) return false;
    const down = s.scrollHeight - s.clientHeight - s.scrollTop;
    return under.box.bottom - cover.top <= down || cover.bottom - under.box.top <= s.scrollTop;
  };

  // Content wider than its dialog: a box inside a dialog, modal, popover or alert that clips
  // sideways what it holds (a frame a few pixels too wide loses its right edge and corner). A strip
  // of items laid side by side (tabs, chips, cards) scrolls that way on purpose; a field's own text
  // runs on while it is typed, and an ellipsis says that something is left out.
  const dialogLayerSelector = `[role=dialog], [data-testid=dialog-barrier], ${overlaySelector}`;
  function* boxesIn(root: Element | ShadowRoot): Generator<Element> {
    for (const child of root.children) {
      yield child;
      if (child.shadowRoot) yield* boxesIn(child.shadowRoot);
      yield* boxesIn(child);
    }
  }
  const itemsOf = (el: Element): Element[] =>
    [...el.children].flatMap((c) => (c instanceof HTMLSlotElement ? c.assignedElements({ flatten: true }) : [c])).filter((c) => c.checkVisibility() && !['absolute', 'fixed'].includes(getComputedStyle(c).position));
  const sideBySide = (el: Element) => {
    const items = itemsOf(el).map((c) => c.getBoundingClientRect());
    return items.some((b, i) => i > 0 && b.left >= items[i - 1].right - 1 && Math.min(b.bottom, items[i - 1].bottom) - Math.max(b.top, items[i - 1].top) > 0);
  };
  const scrollsSideways = (el: Element, style: CSSStyleDeclaration) => ['auto', 'scroll'].includes(style.overflowX) && (/\b(x|inline|both)\b/.test(style.scrollSnapType) || sideBySide(el));
  const checkWidths = (screen: string, root: Element) => {
    if (!root.matches(dialogLayerSelector) && !root.closest(dialogLayerSelector)) return;
    const boxes = [root, ...(root.shadowRoot ? boxesIn(root.shadowRoot) : []), ...boxesIn(root)];
    for (const el of boxes) {
      // A press's ripple spreads inside its control and fades: drawn, not content.
      if (!(el instanceof HTMLElement) || el.matches('input, textarea, select, ion-ripple-effect') || el.closest('[inert]') || inCarousel(el) || inSkeleton(el)) continue;
      const over = el.scrollWidth - el.clientWidth;
      if (over <= 1 || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(el);
      const clips = style.overflowX !== 'visible' || style.contain.includes('paint') || style.contain === 'strict' || style.contain === 'content';
      if (!clips || style.display === 'inline' || style.textOverflow === 'ellipsis' || scrollsSideways(el, style)) continue;
      const cut = [el.scrollLeft > 0 ? 'left' : '', el.scrollLeft < over - 1 ? 'right' : ''].filter(Boolean).join(', ');
      record({
        kind: 'cut',
        screen,
        control: describe(el),
        box: shown(boxOf(el.getBoundingClientRect())),
        detail: `holds content wider than itself, cut off at its ${cut} (scroll width ${el.scrollWidth} against client width ${el.clientWidth})`,
      });
    }
  };

  // A tab or a tile (a control with its picture above its title) shows its title whole: a title
  // cut inside it, or a word of it split across two lines, is a fault wherever the control is, even
  // where a plain clip elsewhere would be the design's ellipsis.
  const tabSelector = 'ion-segment-button, ion-tab-button, [role=tab]';
  const pictureSelector = 'img, svg, ion-icon, [role=img]';
  const titleHolder = (parent: Element, line: DOMRect): { el: Element; what: 'tab' | 'tile' } | null => {
    const tab = parent.closest(tabSelector);
    if (tab) return { el: tab, what: 'tab' };
    const control = parent.closest(controlSelector);
    if (!control) return null;
    const above = [...control.querySelectorAll(pictureSelector)].some((pic) => {
      if (within(pic, parent) || !pic.checkVisibility()) return false;
      const b = pic.getBoundingClientRect();
      return b.width >= 1 && b.bottom <= line.top + 1 && Math.min(b.right, line.right) - Math.max(b.left, line.left) > 0;
    });
    return above ? { el: control, what: 'tile' } : null;
  };
  const words = new Intl.Segmenter(undefined, { granularity: 'word' });
  const checkTitle = (screen: string, textName: string, n: Text, parent: Element, clippers: Clipper[]) => {
    const whole = document.createRange();
    whole.selectNodeContents(n);
    const lines = [...whole.getClientRects()].filter((r) => r.width >= 1 && r.height >= 1);
    if (lines.length === 0) return;
    const holder = titleHolder(parent, lines[0]!);
    if (!holder) return;
    const holderBox = boxOf(holder.el.getBoundingClientRect());
    // The boxes inside the tab or tile that clip the title, and the tab's or tile's own edge, which
    // the title may not run past either.
    const inner: Clipper[] = [...clippers.filter((c) => c.el && within(holder.el, c.el)), { el: holder.el, box: holderBox, x: true, y: true, kind: 'plain' }];
    const where = `inside its ${holder.what} ${describe(holder.el)}`;
    const cut = new Set<Side>();
    for (const line of lines) {
      let seen = boxOf(line);
      for (const c of inner) seen = clip(seen, c.box, c.x, c.y);
      // A line's glyph box stands a little above and below its line height, where no ink is.
      const slack = Math.max(1, line.height * 0.15);
      for (const side of sides) if (seen.right <= seen.left || seen.bottom <= seen.top || Math.abs(line[side] - seen[side]) > (axisOf(side) === 'x' ? 1 : slack)) cut.add(side);
    }
    if (cut.size > 0) record({ kind: 'cut', screen, control: textName, box: shown(boxOf(whole.getBoundingClientRect())), detail: `cut off at its ${[...cut].join(', ')} ${where}` });
    if (lines.length < 2) return;
    // The browser's own hyphenation draws its hyphen, and so does a soft hyphen the text offers.
    if (getComputedStyle(parent).hyphens === 'auto') return;
    const part = document.createRange();
    for (const w of words.segment(n.data)) {
      if (!w.isWordLike || w.segment.length < 2 || w.segment.includes('\u00ad')) continue;
      part.setStart(n, w.index);
      part.setEnd(n, w.index + w.segment.length);
      const rows = [...part.getClientRects()].filter((r) => r.width >= 1 && r.height >= 1);
      if (rows.some((r) => Math.abs(r.top - rows[0]!.top) > r.height / 2))
        record({ kind: 'broken word', screen, control: textName, box: shown(boxOf(part.getBoundingClientRect())), detail: `splits the word "${w.segment}" across two lines ${where}, with no hyphen` });
    }
  };

  const check = () => {
    const layer = activeLayer();
    if (!layer) return;
    const screen = layer.name;
    const controls = [...layer.root.querySelectorAll(controlSelector)].filter(
      (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !el.closest('[inert]') && !inSkeleton(el),
    );
    const seenBoxes: Seen[] = [];
    for (const el of controls) {
      const box = boxOf(el.getBoundingClientRect());
      if (box.right - box.left < 1 || box.bottom - box.top < 1) continue;
      const clippers = clippersOf(el);
      const unreachable = inCarousel(el) ? [] : outOfReach(box, clippers);
      if (unreachable.length > 0) reachRecord(screen, describe(el), box, unreachable);
      const { seen, cut } = cutsOf(box, clippers);
      if (seen.right - seen.left < 1 || seen.bottom - seen.top < 1) continue;
      if (cut.length > 0 && !inCarousel(el)) record({ kind: 'cut', screen, control: describe(el), box: shown(box), detail: `cut off at its ${cut.join(', ')} by the edge of the screen or its dialog (seen: ${JSON.stringify(shown(seen))})` });
      if (inlineLink(el)) continue;
      seenBoxes.push({ el, box, seen, scroller: clippers.find((c) => c.kind === 'scroll' && c.y)?.el ?? null, clippers });
    }
    const half = target / 2;
    for (const item of seenBoxes) {
      const { el, box, seen } = item;
      // Measured only when wholly in view: a control half scrolled out is whole once scrolled to.
      const whole = sides.every((s) => !beyond(s, box[s], seen[s]));
      if (!whole || disabled(el)) continue;
      const cx = (box.left + box.right) / 2;
      const cy = (box.top + box.bottom) / 2;
      // So is one whose 48×48 area runs past the edge of a list that scrolls on that way.
      const span = { left: Math.min(box.left, cx - half), right: Math.max(box.right, cx + half), top: Math.min(box.top, cy - half), bottom: Math.max(box.bottom, cy + half) };
      if (item.clippers.some((c) => c.kind === 'scroll' && c.el && sides.some((s) => c[axisOf(s)] && (s === 'left' || s === 'top' ? span[s] < c.box[s] - 0.5 : span[s] > c.box[s] + 0.5) && canScrollToward(c.el!, s)))) continue;
      const list = owners(el);
      const quick = [
        [cx, cy],
        [cx - half + 0.5, cy],
        [cx + half - 0.5, cy],
        [cx, cy - half + 0.5],
        [cx, cy + half - 0.5],
      ].every(([x, y]) => hitsAt(list, x, y));
      if (quick) continue;
      const area = hitArea(el, target);
      if (area.width >= target && area.height >= target) continue;
      // Under a floating control that its list can scroll it clear of: measured once clear.
      const floating = seenBoxes.filter((o) => o !== item && !within(el, o.el) && !within(o.el, el));
      if (floating.some((o) => { const { w, h } = overlapOf(grown(o.seen, half), box); return w > 0 && h > 0 && scrollsClear(item, o, o.seen); })) continue;
      const onTop = document.elementFromPoint(cx, cy);
      const covered = area.width === 0 && onTop ? `; covered at its centre by ${describe(onTop)}` : '';
      record({ kind: 'hit area', screen, control: describe(el), box: shown(box), detail: `takes taps over ${area.width}×${area.height} px, under ${target}×${target}${covered}` });
    }
    for (let i = 0; i < seenBoxes.length; i++)
      for (let j = i + 1; j < seenBoxes.length; j++) {
        const a = seenBoxes[i];
        const b = seenBoxes[j];
        if (within(a.el, b.el) || within(b.el, a.el)) continue;
        const { w, h } = overlapOf(a.seen, b.seen);
        if (w <= 1 || h <= 1 || scrollsClear(a, b, b.seen) || scrollsClear(b, a, a.seen)) continue;
        record({ kind: 'overlap', screen, control: describe(a.el), box: shown(a.seen), detail: `overlaps ${describe(b.el)} at ${JSON.stringify(shown(b.seen))}` });
      }
    // Texts: the extent of each run of text, cut by the screen or its dialog.
    const walker = document.createTreeWalker(layer.root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const parent = n.parentElement;
      if (!parent || (n.textContent ?? '').trim() === '' || parent.closest('script, style, template, [inert]') || inCarousel(parent) || inSkeleton(parent)) continue;
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      range.selectNodeContents(n);
      const r = range.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      const textClippers = clippersOf(parent, true);
      const text = (n.textContent ?? '').replace(/\s+/g, ' ').trim();
      const textName = `text "${text.length > 50 ? `${text.slice(0, 50)}…` : text}"`;
      const unreachable = outOfReach(boxOf(r), textClippers, Math.max(1, r.height / 4));
      if (unreachable.length > 0) reachRecord(screen, textName, boxOf(r), unreachable);
      checkTitle(screen, textName, n as Text, parent, textClippers);
      const { seen, cut } = cutsOf(boxOf(r), textClippers);
      if (seen.right - seen.left < 1 || seen.bottom - seen.top < 1) continue;
      if (cut.length > 0) {
        record({ kind: 'cut', screen, control: textName, box: shown(boxOf(r)), detail: `cut off at its ${cut.join(', ')} by the edge of the screen or its dialog (seen: ${JSON.stringify(shown(seen))})` });
      }
    }
    // A drop-down's menu open over a dialog leaves the dialog in view, so it is measured too.
    checkWidths(screen, layer.base.matches(dialogLayerSelector) ? layer.base : layer.root);
  };

  // Settling: no change for a while and no transition or animation running that will end (a
  // spinner's or a skeleton's endless one does not count).
  let timer: number | undefined;
  let dirty = false;
  let lastScroll = -Infinity;
  const moving = () =>
    now() - lastScroll < quietMs ||
    document.getAnimations().some((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
  // A busy layer over the whole screen (a request's progress dialog) holds every tap on purpose
  // until its request ends: the screen is judged once it has gone, not through it.
  const busyLayer = () =>
    [...document.querySelectorAll('[aria-busy=true]')].find((b) => {
      const r = b.getBoundingClientRect();
      return getComputedStyle(b).position === 'fixed' && r.left <= 0 && r.top <= 0 && r.right >= innerWidth && r.bottom >= innerHeight && b.checkVisibility();
    });
  // Since when a busy layer has stood over the screen (undefined while none does).
  let busySince: number | undefined;
  const waiting = () => {
    const busy = busyLayer() !== undefined;
    if (!busy) busySince = undefined;
    else busySince ??= now();
    return busy;
  };
  const unsettled = () => moving() || waiting();
  const attempt = () => {
    timer = undefined;
    if (!dirty) return;
    if (unsettled()) {
      timer = later(attempt, 100);
      return;
    }
    dirty = false;
    try {
      check();
    } catch (error) {
      console.error('layout check failed', error);
    }
  };
  const poke = () => {
    dirty = true;
    if (timer !== undefined) cancel(timer);
    timer = later(attempt, quietMs);
  };
  new MutationObserver(poke).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['class', 'style', 'hidden', 'inert', 'aria-hidden', 'disabled', 'open'] });
  for (const type of ['animationend', 'transitionend', 'animationcancel', 'transitioncancel', 'ionModalDidPresent', 'ionPopoverDidPresent', 'ionAlertDidPresent', 'ionActionSheetDidPresent', 'ionLoadingDidPresent', 'resize'])
    window.addEventListener(type, poke, true);
  // A scroll moves what is checked but opens no new screen: it only holds a pending check back.
  window.addEventListener('scroll', () => (lastScroll = now()), { capture: true, passive: true });

  window.__layoutCheck = {
    hitArea: (el) => hitArea(el),
    flush: async (busyWaitMs = 10_000) => {
      // A walk may end while its last request runs: its answer is waited for, up to a bound that a
      // request which never ends (the app gives up only after 30 s) goes past.
      const began = now();
      while (unsettled() && now() - (busySince ?? began) < busyWaitMs) await new Promise((resolve) => later(resolve, 100));
      const busy = busyLayer();
      if (busy && busySince !== undefined) {
        const layer = activeLayer();
        record({
          kind: 'unjudged',
          screen: layer?.name ?? screenName(),
          control: describe(busy),
          box: shown(boxOf(busy.getBoundingClientRect())),
          detail: `still behind a busy layer after ${((now() - busySince) / 1000).toFixed(1)} s: the screen under it was never judged`,
        });
      } else if (!moving()) {
        dirty = false;
        check();
      }
      return [...recorded.values()];
    },
    clear: () => recorded.clear(),
  };
}

/** Installs the checker in every page of the context; what it finds is collected into the list. */
export async function installLayoutCheck(context: BrowserContext, found: LayoutViolation[]): Promise<void> {
  const keys = new Set<string>();
  const add = (v: LayoutViolation) => {
    const key = `${v.kind}|${v.screen}|${v.control}|${v.detail.replace(/\(.*\)/, '')}`;
    if (keys.has(key)) return;
    keys.add(key);
    found.push(v);
  };
  await context.exposeFunction('__layoutViolation', add);
  await context.addInitScript(layoutChecker, touchTarget);
  return;
}

/** Runs a last check on each page of the context, once it has settled, and adds what it finds. */
export async function flushLayoutCheck(context: BrowserContext, found: LayoutViolation[]): Promise<void> {
  for (const page of context.pages()) {
    if (page.isClosed()) continue;
    const last = await page.evaluate(() => window.__layoutCheck?.flush() ?? []).catch(() => []);
    for (const v of last) if (!found.some((f) => f.kind === v.kind && f.screen === v.screen && f.control === v.control && f.detail === v.detail)) found.push(v);
  }
}

export const formatViolations = (found: LayoutViolation[]) =>
  found.map((v) => `${v.kind} on ${v.screen}: ${v.control} at ${v.box.x},${v.box.y} ${v.box.width}×${v.box.height} ${v.detail}`).join('\n');

/**
 * The extent of the area where a tap reaches the control, measured through its centre: the points
 * where the topmost element is the control, inside it, or one of its labels.
 */
export async function hitArea(control: Locator): Promise<Extent> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((el) => window.__layoutCheck!.hitArea(el));
}

/** A finger reaches the control over at least 48×48 px, while what is drawn stays its own size. */
export async function expectTouchTarget(control: Locator) {
  const area = await hitArea(control);
  expect(area.width, 'hit width').toBeGreaterThanOrEqual(touchTarget);
  expect(area.height, 'hit height').toBeGreaterThanOrEqual(touchTarget);
  const drawn = await control.boundingBox();
  expect(drawn!.height, 'drawn height').toBeLessThan(touchTarget);
}

/** A control next to an enlarged one still takes the taps on its own box, up to its edges. */
export async function expectOwnTaps(control: Locator) {
  const taken = await control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
    const edges: Array<[number, number]> = [
      [cx, box.top + 1],
      [cx, box.bottom - 1],
      [box.left + 1, cy],
      [box.right - 1, cy],
    ];
    return edges.map(([x, y]) => {
      const top = document.elementFromPoint(x, y);
      return top !== null && (top === el || el.contains(top));
    });
  });
  expect(taken).toEqual([true, true, true, true]);
}
