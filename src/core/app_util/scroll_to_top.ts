/** Anything that scrolls: a plain element or an Ionic content (which scrolls its own inner element). */
export type ScrollController = HTMLElement | { scrollToTop(duration?: number): Promise<void> };

const durationMs = 300;
const easeOut = (t: number) => 1 - (1 - t) ** 3;

export const ScrollToTop = {
  /** Animates the scroller to offset 0 in 300 ms, easing out. */
  scrollToTop(controller: ScrollController | null | undefined): Promise<void> {
    if (!controller) return Promise.resolve();
    if (!(controller instanceof HTMLElement)) return controller.scrollToTop(durationMs);
    const from = controller.scrollTop;
    if (from === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        controller.scrollTop = from * (1 - easeOut(t));
        if (t < 1) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
  },
};
