/*
 * Feeds small hand-written screens to the layout checker and compares what it reports with what
 * each screen was built to contain. A body is put into a common frame, the checker is started
 * inside the page, and its findings are fetched through `window.__layoutCheck`. Faulty screens
 * must give exactly the listed findings and sound ones an empty list, so both misses and false
 * alarms fail. The suite's own check watches these pages as well, which is why tests on the shared
 * page end by leaving the screen and emptying its list.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { layoutChecker, touchTarget, type LayoutViolation } from './layout_check.ts';

// The suite's layout check itself, on a screen made for it: what it must find, and what it must
// leave alone (so that the screens still to come are judged by the same rules).

const screen = (body: string) => `<!doctype html>
<style>
  body { margin: 0; font: 16px sans-serif; }
  .ion-page { position: absolute; inset: 0; overflow: hidden; }
  .scroll { position: absolute; inset: 0; overflow-y: auto; }
  button { position: absolute; box-sizing: border-box; margin: 0; padding: 0; border: 1px solid #000; background: #fff; }
  .target { isolation: isolate; }
  .target::after { content: ''; position: absolute; z-index: -1; top: 50%; left: 50%; width: max(100%, 48px); height: max(100%, 48px); transform: translate(-50%, -50%); }
  .strip { position: absolute; top: 300px; left: 0; right: 0; height: 60px; display: flex; gap: 10px; overflow-x: auto; }
  .strip button { position: static; flex: none; width: 150px; height: 60px; }
  .fab { position: absolute; right: 16px; bottom: 20px; width: 120px; height: 48px; }
</style>
<div class="ion-page" data-route="/layout_probe">${body}</div>`;

/** The check's last look at the page, as a walk's end takes it; what it found is then forgotten. */
function flushed(page: Page, busyWaitMs?: number): Promise<LayoutViolation[]> {
  // The wait limit is handed on as it is: the tests with a busy layer set one, the others leave it
  // undefined. Clearing in the same call keeps these findings from turning up again in a later
  // look at the page.
  return page.evaluate(async (ms) => {
    const found = await window.__layoutCheck!.flush(ms);
    window.__layoutCheck!.clear();
    return found;
  }, busyWaitMs);
}

async function show(page: Page, body: string): Promise<LayoutViolation[]> {
  // The order matters: the checker needs the made screen in the document when it starts, and its
  // findings are asked for only then. `touchTarget` travels as an argument because a function sent
  // to the page cannot reach this module's imports.
  await page.setContent(screen(body));
  await page.evaluate(layoutChecker, touchTarget);
  return flushed(page);
}

/** Leaves the made screen, so that the test's own check after it finds nothing of it. */
async function leave(page: Page, found: LayoutViolation[]) {
  // The screen goes first, so that no fault is left to be found once the list is emptied. Setting
  // the length empties the very array the fixture handed out; assigning a new one would change
  // only the local name. A test that fails earlier never gets here and keeps its findings.
  await page.setContent('<!doctype html><p>done</p>');
  found.length = 0;
}

/**
 * Sorted, so a test does not depend on the order in which the checker finds things; the expected
 * lists must be written in sorted order too.
 */
const summary = (found: LayoutViolation[]) => found.map((v) => `${v.kind}: ${v.control}`).sort();

test('finds a small hit area, two controls on each other and a control cut by the screen edge, and names them', async ({ page, layoutViolations }) => {
  // One fault each. "Small" is 30×30 px. A spans 20 to 80 across and 100 to 160 down, B 70 to 130
  // and 110 to 170, so they share 10×50 px. "Cut" starts at -20 and loses 20 px of its width on
  // the left. The pair A and B gives one finding, under A, with B named in the detail.
  const found = await show(
    page,
    `<button style="left: 20px; top: 20px; width: 30px; height: 30px" aria-label="Small">S</button>
     <button style="left: 20px; top: 100px; width: 60px; height: 60px">A</button>
     <button style="left: 70px; top: 110px; width: 60px; height: 60px">B</button>
     <button style="left: -20px; top: 200px; width: 80px; height: 60px">Cut</button>`,
  );
  expect(summary(found)).toEqual(['cut: <button> "Cut"', 'hit area: <button> "Small"', 'overlap: <button> "A"']);
  const small = found.find((v) => v.control === '<button> "Small"')!;
  expect(small).toMatchObject({ screen: '/layout_probe', box: { x: 20, y: 20, width: 30, height: 30 } });
  expect(small.detail).toContain('takes taps over 30×30 px, under 48×48');
  expect(found.find((v) => v.kind === 'overlap')!.detail).toContain('overlaps <button> "B"');
  expect(found.find((v) => v.kind === 'cut')!.detail).toContain('cut off at its left');
  await leave(page, layoutViolations);
});

test('leaves alone an enlarged hit area, hidden and disabled controls, a scrolling strip, a link in running text and what scrolls clear of a floating button', async ({ page, layoutViolations }) => {
  // Each part resembles a fault. The first button is 30×30 px, but its `::after` widens the tap
  // area to 48×48. The strip's four cards and three gaps take 630 px, which scrolling brings into
  // view. On a screen 690 px high, "Under" rests at 610 to 670, partly beneath the floating button
  // at 622 to 670; its lower margin of 300 px leaves room to scroll the 48 px that clear it.
  const found = await show(
    page,
    `<button class="target" style="left: 20px; top: 20px; width: 30px; height: 30px">Enlarged</button>
     <button style="left: 100px; top: 20px; width: 30px; height: 30px; visibility: hidden">Hidden</button>
     <button disabled style="left: 160px; top: 20px; width: 30px; height: 30px">Disabled</button>
     <div class="strip">${'<button>Card</button>'.repeat(4)}</div>
     <p style="position: absolute; top: 400px; left: 10px; width: 300px; margin: 0">Read the <a href="#rules">rules</a> first.</p>
     <div class="scroll" style="top: 450px"><button style="position: static; display: block; width: 200px; height: 60px; margin: 160px 0 300px auto">Under</button></div>
     <button class="fab">Register</button>`,
  );
  expect(summary(found)).toEqual([]);
  await leave(page, layoutViolations);
});

test('a control cut by the foot of its dialog is found; one inside a list that scrolls on is not', async ({ page, layoutViolations }) => {
  // The dialog is 200 px high and does not scroll, so "Save", from 170 to 218, loses its last 18
  // px for good. The list in it is 140 px high and shows just 20 px of "Row", from 120 to 168, but
  // its content is 400 px high and can be scrolled until the row is whole.
  const found = await show(
    page,
    `<div role="dialog" aria-label="Area" style="position: absolute; left: 10px; right: 10px; top: 100px; height: 200px; overflow: hidden">
       <button style="left: 10px; top: 170px; width: 100px; height: 48px">Save</button>
       <div style="position: absolute; inset: 0 0 60px; overflow-y: auto"><div style="height: 400px"><button style="left: 10px; top: 120px; width: 100px; height: 48px">Row</button></div></div>
     </div>`,
  );
  // The screen is part of the comparison here: inside a dialog, the dialog's label follows the
  // route. "Save" is reported twice, as a control and as a text, since the dialog's edge at 200
  // also runs through its letters.
  expect(found.map((v) => `${v.kind} on ${v.screen}: ${v.control}`).sort()).toEqual(['cut on /layout_probe "Area": <button> "Save"', 'cut on /layout_probe "Area": text "Save"']);
  await leave(page, layoutViolations);
});

test('an item of a scrolling strip that no scroll can reach is found, left of the origin or above it; a strip that starts at its edge or fits is left alone', async ({ page, layoutViolations }) => {
  // Inset from the screen's edges, so that only the strip itself can hide what lies past its start.
  const strip = (style: string, cards: string[]) =>
    `<div class="strip" style="left: 20px; width: 320px; ${style}">${cards.map((c) => `<button aria-label="${c}">${c}</button>`).join('')}</div>`;
  // Four cards need 630 px in a strip of 320. Centred, they stick out 155 px at each side, which
  // puts "One" at -155 to -5, and a scroller cannot go below 0. "Four" sticks out at the far end,
  // where scrolling does reach. The column works the same way downwards: 180 px in 120 leaves 30
  // px of "Above" over the top. "Fits" has room to spare, and "First" starts at 0.
  const found = await show(
    page,
    `${strip('top: 40px; justify-content: center', ['One', 'Two', 'Three', 'Four'])}
     ${strip('top: 140px; justify-content: center', ['Fits'])}
     ${strip('top: 240px', ['First', 'Second', 'Third'])}
     <div style="position: absolute; left: 20px; width: 200px; top: 340px; height: 120px; overflow-y: auto; display: flex; flex-direction: column; justify-content: center">
       ${['Above', 'Middle', 'Below'].map((c) => `<button style="position: static; flex: none; width: 150px; height: 60px" aria-label="${c}">${c}</button>`).join('')}
     </div>`,
  );
  // Just this kind is compared, so other findings on the same screen neither help nor harm the
  // test.
  const unreachable = found.filter((v) => v.kind === 'out of reach');
  expect(summary(unreachable)).toEqual(['out of reach: <button> "Above"', 'out of reach: <button> "One"', 'out of reach: text "Above"', 'out of reach: text "One"']);
  expect(unreachable.find((v) => v.control === '<button> "One"')!.detail).toContain("past its scrolling strip's left end");
  expect(unreachable.find((v) => v.control === '<button> "Above"')!.detail).toContain("past its scrolling strip's top end");
  await leave(page, layoutViolations);
});

test.describe('content wider than its dialog', () => {
  // One run of characters with no place for a line break, so it overflows a narrow box instead of
  // wrapping.
  const word = 'IMG_20250101_123456_ward4_drain_overflow_photo.jpg';
  // `control` is the element to be blamed and `detail` a part of the message. In the first two
  // entries a 320 px frame sits in a 312 px dialog, so 8 px are lost, and the dialog is blamed
  // even though its overflow is `auto`. The second lays an open menu over that frame: the menu,
  // ending at 296, fits, and the outer dialog must still be the one reported.
  const faults = [
    {
      name: 'a frame 8 px wider than the dialog, which loses its right edge and corner',
      body: `<div role="dialog" aria-label="Type" style="position: absolute; left: 24px; width: 312px; top: 200px; max-height: 400px; overflow: auto">
         <div style="box-sizing: border-box; width: 320px; padding: 16px; background: #fff"><button style="position: static; width: 100%; height: 48px">Choose</button></div>
       </div>`,
      control: '<div role=dialog> "Type"',
      detail: 'cut off at its right (scroll width 320 against client width 312)',
    },
    {
      name: 'the same frame under a drop-down menu opened over it',
      body: `<div data-testid="dialog-barrier" style="position: absolute; inset: 0">
         <div role="dialog" aria-label="Type" style="position: absolute; left: 24px; width: 312px; top: 200px; max-height: 400px; overflow: auto">
           <div style="box-sizing: border-box; width: 320px; height: 200px; padding: 16px; background: #fff"><button style="position: static; width: 100%; height: 48px">Choose</button></div>
           <div role="dialog" aria-label="Menu" style="position: absolute; left: 16px; width: 280px; top: 64px; background: #fff"><button style="position: static; display: block; width: 100%; height: 48px">Complaint</button></div>
         </div>
       </div>`,
      control: '<div role=dialog> "Type"',
      detail: 'cut off at its right (scroll width 320 against client width 312)',
    },
    {
      name: 'a file name that its box clips',
      body: `<div role="dialog" aria-label="File" style="position: absolute; left: 24px; width: 312px; top: 200px; padding: 16px; background: #fff">
         <p style="margin: 0; overflow: hidden">${word}</p>
       </div>`,
      control: `<p> "${word}"`,
      detail: 'cut off at its right',
    },
  ];
  for (const fault of faults)
    test(`is found: ${fault.name}`, async ({ page, layoutViolations }) => {
      const found = await show(page, fault.body);
      // The list must hold this one entry and no more, so a fault reported a second time through
      // the button or menu inside the dialog would fail too. It also makes sure that `found[0]`
      // exists below.
      expect(found.map((v) => `${v.kind}: ${v.control}`)).toEqual([`cut: ${fault.control}`]);
      expect(found[0]!.detail).toContain(fault.detail);
      await leave(page, layoutViolations);
    });

  test('is not claimed of content that fits, a strip of tabs that scrolls sideways, a field’s long text, an ellipsis, a carousel or a press’s ripple', async ({ page, layoutViolations }) => {
    const tabs = ['Complaint', 'Suggestion', 'Incident', 'Token'].map((t) => `<button style="position: static; flex: none; width: 120px; height: 48px">${t}</button>`).join('');
    // Nearly every part overflows in a way that is meant. The dialog leaves 280 px inside its
    // padding, while the tabs take 504 px and scroll, the carousel's track is 840 px wide, and the
    // ripple's circle reaches 600 px but is clipped by its own element. The box around "Fits"
    // includes its padding in its width and so stays inside.
    const found = await show(
      page,
      `<div role="dialog" aria-label="Sound" style="position: absolute; left: 24px; width: 312px; top: 60px; box-sizing: border-box; max-height: 560px; overflow: auto; padding: 16px; background: #fff">
         <div style="display: flex; gap: 8px; overflow-x: auto">${tabs}</div>
         <input aria-label="Name" style="display: block; box-sizing: border-box; width: 100%; height: 48px; margin-top: 16px" value="a name far longer than its field, as it was typed in">
         <p style="margin: 16px 0 0; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">${word}</p>
         <div class="swiper" style="overflow: hidden; margin-top: 16px"><div style="display: flex; width: 840px; height: 80px; background: #ccd"></div></div>
         <div style="box-sizing: border-box; width: 100%; padding: 16px; overflow: hidden; background: #eef"><button style="position: static; width: 100%; height: 48px">Fits</button></div>
         <button style="position: relative; display: block; width: 100%; height: 48px; margin-top: 16px">Pressed<ion-ripple-effect style="position: absolute; inset: 0; overflow: hidden"><span style="position: absolute; left: 200px; width: 400px; height: 400px"></span></ion-ripple-effect></button>
       </div>`,
    );
    expect(summary(found)).toEqual([]);
    await leave(page, layoutViolations);
  });
});

// Titles in tabs and tiles are held to stricter rules than other texts: a split word or an
// ellipsis counts as a fault. `tile` takes tags and soft hyphens out of the title to form the
// label, so break hints do not show up in the control's name.
test.describe('the title of a tab or a tile', () => {
  // A tile: a control with its picture above its title, in a column as narrow as a menu's.
  const tile = (title: string, titleStyle = '') =>
    `<div role="button" aria-label="${title.replace(/<[^>]+>|&shy;/g, '')}" style="position: absolute; left: 20px; top: 20px; width: 100px; height: 150px; display: flex; flex-direction: column; align-items: center; overflow: hidden">
       <svg width="48" height="48" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5"/></svg>
       <span style="text-align: center; overflow-wrap: anywhere; ${titleStyle}">${title}</span>
     </div>`;
  // The caller's style comes after the `font` shorthand, so a `font-size` or `line-height` given
  // there wins over the default.
  const tab = (title: string, style: string) => `<button role="tab" style="left: 0; top: 200px; width: 180px; height: 48px; font: 16px sans-serif; ${style}">${title}</button>`;
  // The tiles allow a break anywhere, which is what splits a word too long for 100 px. The tab
  // with the clipped line sets 24 px at 1.25, so two lines need 60 px in a height of 48. In the
  // last entry `replace` changes the first match, the tile's own overflow, so the centred title
  // runs out visibly on both sides.
  const faults = [
    { name: 'a word of a tile split across two lines', body: tile('Complaint/Suggestions Register'), found: 'broken word: text "Complaint/Suggestions Register"', detail: 'splits the word "Suggestions" across two lines inside its tile <div role=button>' },
    { name: 'a Nepali word of a tile split', body: tile('गुनासोहरूकोव्यवस्थापन'), found: 'broken word: text "गुनासोहरूकोव्यवस्थापन"', detail: 'across two lines inside its tile' },
    { name: 'an ellipsised tab', body: tab('जग्गाको विवरण सम्पादन गर्नुहोस्', 'white-space: nowrap; overflow: hidden; text-overflow: ellipsis'), found: 'cut: text "जग्गाको विवरण सम्पादन गर्नुहोस्"', detail: 'cut off at its right inside its tab <button role=tab>' },
    { name: 'a tab whose second line its height clips', body: tab('जग्गाको विवरण सम्पादन गर्नुहोस्', 'overflow: hidden; font-size: 24px; line-height: 1.25'), found: 'cut: text "जग्गाको विवरण सम्पादन गर्नुहोस्"', detail: 'inside its tab <button role=tab>' },
    { name: 'a tile title running past its tile', body: tile('Register', 'white-space: nowrap; font-size: 30px').replace('overflow: hidden', 'overflow: visible'), found: 'cut: text "Register"', detail: 'cut off at its left, right inside its tile' },
  ];
  for (const fault of faults)
    test(`is found: ${fault.name}`, async ({ page, layoutViolations }) => {
      const found = await show(page, fault.body);
      expect(summary(found)).toEqual([fault.found]);
      expect(found[0]!.detail).toContain(fault.detail);
      await leave(page, layoutViolations);
    });

  test('is left alone when whole: a tile broken after its slash or at a soft hyphen, a tab of two lines, and a row with its icon beside an ellipsis', async ({ page, layoutViolations }) => {
    // The near misses of the faults above. `<wbr>` and the soft hyphen mark places where a break
    // is proper, so the tile's title may wrap there. The tab's two lines take 2 × 20 = 40 px and
    // fit its height of 48. The last button has its icon beside the text instead of above it,
    // which makes it a row, where an ellipsis is accepted.
    const found = await show(
      page,
      `${tile('Complaint/<wbr>Sugges&shy;tions Register')}
       <div role="button" aria-label="Incident" style="position: absolute; left: 200px; top: 20px; width: 100px; height: 150px; display: flex; flex-direction: column; align-items: center">
         <svg width="48" height="48" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5"/></svg><span>Incident Reporting</span>
       </div>
       ${tab('जग्गाको विवरण सम्पादन गर्नुहोस्', 'overflow: hidden; line-height: 1.25')}
       <button style="left: 0; top: 300px; width: 200px; height: 48px; display: flex; align-items: center; gap: 8px">
         <svg width="24" height="24" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5"/></svg><span style="min-width: 0; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">A row with a name far longer than its row</span>
       </button>`,
    );
    expect(summary(found)).toEqual([]);
    await leave(page, layoutViolations);
  });
});

test.describe('a screen behind the busy layer of a running request', () => {
  // Fixed over the whole screen and above it, so every tap would land on this layer and not on the
  // buttons below.
  const busy = `<div id="busy" role="progressbar" aria-label="Loading" aria-busy="true" style="position: fixed; inset: 0; z-index: 10"></div>`;
  // "Small" is there on purpose: its finding proves that the screen was judged. With sound buttons
  // alone, an empty list could also mean that nobody looked.
  const screenUnder = `<button style="left: 20px; top: 20px; width: 60px; height: 60px">Save</button><button style="left: 20px; top: 120px; width: 30px; height: 30px" aria-label="Small">S</button>${busy}`;

  test('is judged once the layer has gone, not as covered by it, also when the walk ends while it stands', async ({ page, layoutViolations }) => {
    // The walk's last tap started a request whose answer comes after the walk has ended.
    await page.setContent(screen(screenUnder));
    await page.evaluate(layoutChecker, touchTarget);
    // The callback returns the timer's number, not a promise, so this call ends at once and the
    // flush below starts while the layer still stands. The layer goes after 600 ms, well inside
    // the 5 seconds the flush may wait.
    await page.evaluate(() => setTimeout(() => document.getElementById('busy')!.remove(), 600));
    const found = await flushed(page, 5_000);
    expect(summary(found)).toEqual(['hit area: <button> "Small"']);
    await leave(page, layoutViolations);
  });

  test('is told as never judged when the layer still stands at the end, with how long it stood', async ({ page, layoutViolations }) => {
    await page.setContent(screen(screenUnder));
    await page.evaluate(layoutChecker, touchTarget);
    const found = await flushed(page, 1_000);
    // The layer itself is the only entry. "Small" must not appear, because nothing under the layer
    // was looked at.
    expect(summary(found)).toEqual(['unjudged: <div role=progressbar> "Loading"']);
    // Width and height are left out, so the comparison does not hang on the size of the screen.
    expect(found[0]).toMatchObject({ screen: '/layout_probe', box: { x: 0, y: 0 } });
    // The first decimal is left open because the wait ends somewhat after its limit of 1 second,
    // not exactly on it.
    expect(found[0]!.detail).toMatch(/^still behind a busy layer after 1\.\d s: the screen under it was never judged$/);
    await leave(page, layoutViolations);
  });
});

test('a sheet being dismissed, slid down to the edge of the screen, is no layer; the same sheet presented there is cut', async ({ browser }) => {
  // A context of its own, which the suite's own check does not watch: the presented sheet is a fault on purpose.
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  // Both runs draw the same sheet in the same place; `pointer-events: none` is the one difference
  // and stands for the sheet on its way out. The viewport tag is needed because a mobile context
  // without it lays the page out wider than the 360 px screen.
  const found = async (leaving: boolean) => {
    // Beside the page, as the toolkit puts its overlays.
    await page.setContent(
      `<meta name="viewport" content="width=device-width, initial-scale=1">${screen('')}<ion-modal aria-label="Camera, Gallery" style="display: block; position: fixed; left: 0; right: 0; top: 677px; height: 160px; z-index: 10${leaving ? '; pointer-events: none' : ''}">
         <button style="position: absolute; left: 0; top: 0; width: 360px; height: 52px">Camera</button>
       </ion-modal>`,
    );
    await page.evaluate(layoutChecker, touchTarget);
    return summary(await page.evaluate(() => window.__layoutCheck!.flush()));
  };
  try {
    expect(await found(true)).toEqual([]);
    // The sheet starts at 677 on a screen of 690, so 13 of the button's 52 px can be seen. In a
    // sheet that takes taps, that is a cut control.
    expect(await found(false)).toEqual(['cut: <button> "Camera"']);
  } finally {
    // The context was opened by hand, so it is closed by hand, also when an expectation above has
    // failed.
    await context.close();
  }
});
