// Timers of the toolkit's elements that the unmount at the end of a test does not reach. Each one,
// firing after the test, redraws its element through requestAnimationFrame; once the file's test
// environment is gone that throws, and Vitest fails the run for it. An element that has left the
// document has nothing left to check, so its timers go with it.

type Timer = ReturnType<typeof setTimeout> | null;
type Element = { disconnectedCallback?: () => void } & Record<string, Timer>;

// Tag → the fields that hold its element's timers.
const timers: Record<string, readonly string[]> = {
  // The segment view checks for the end of a scroll 100 ms after every page change.
  'ion-segment-view': ['scrollEndTimeout'],
};

// Wraps the elements' disconnectedCallback as they are defined, since the registry reads it only
// then; so this module is imported ahead of anything that defines an element.
if (typeof customElements !== 'undefined') {
  const define = customElements.define.bind(customElements);
  customElements.define = (tag, constructor, options) => {
    const fields = timers[tag];
    if (fields) {
      const proto = constructor.prototype as Element;
      const disconnected = proto.disconnectedCallback;
      proto.disconnectedCallback = function (this: Element) {
        for (const field of fields) {
          if (this[field]) clearTimeout(this[field]);
          this[field] = null;
        }
        disconnected?.call(this);
      };
    }
    define(tag, constructor, options);
  };
}
