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

async function show(page: Page, body: string): Promise<LayoutViolation[]> {
  await page.setContent(screen(body));
  await page.evaluate(layoutChecker, touchTarget);
  return page.evaluate(() => {
    const found = window.__layoutCheck!.flush();
    window.__layoutCheck!.clear();
    return found;
  });
}

/** Leaves the made screen, so that the test's own check after it finds nothing of it. */
async function leave(page: Page, found: LayoutViolation[]) {
  await page.setContent('<!doctype html><p>done</p>');
  found.length = 0;
}

const summary = (found: LayoutViolation[]) => found.map((v) => `${v.kind}: ${v.control}`).sort();

test('finds a small hit area, two controls on each other and a control cut by the screen edge, and names them', async ({ page, layoutViolations }) => {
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
  const found = await show(
    page,
    `<div role="dialog" aria-label="Area" style="position: absolute; left: 10px; right: 10px; top: 100px; height: 200px; overflow: hidden">
       <button style="left: 10px; top: 170px; width: 100px; height: 48px">Save</button>
       <div style="position: absolute; inset: 0 0 60px; overflow-y: auto"><div style="height: 400px"><button style="left: 10px; top: 120px; width: 100px; height: 48px">Row</button></div></div>
     </div>`,
  );
  expect(found.map((v) => `${v.kind} on ${v.screen}: ${v.control}`).sort()).toEqual(['cut on /layout_probe "Area": <button> "Save"', 'cut on /layout_probe "Area": text "Save"']);
  await leave(page, layoutViolations);
});

test('an item of a scrolling strip that no scroll can reach is found, left of the origin or above it; a strip that starts at its edge or fits is left alone', async ({ page, layoutViolations }) => {
  // Inset from the screen's edges, so that only the strip itself can hide what lies past its start.
  const strip = (style: string, cards: string[]) =>
    `<div class="strip" style="left: 20px; width: 320px; ${style}">${cards.map((c) => `<button aria-label="${c}">${c}</button>`).join('')}</div>`;
  const found = await show(
    page,
    `${strip('top: 40px; justify-content: center', ['One', 'Two', 'Three', 'Four'])}
     ${strip('top: 140px; justify-content: center', ['Fits'])}
     ${strip('top: 240px', ['First', 'Second', 'Third'])}
     <div style="position: absolute; left: 20px; width: 200px; top: 340px; height: 120px; overflow-y: auto; display: flex; flex-direction: column; justify-content: center">
       ${['Above', 'Middle', 'Below'].map((c) => `<button style="position: static; flex: none; width: 150px; height: 60px" aria-label="${c}">${c}</button>`).join('')}
     </div>`,
  );
  const unreachable = found.filter((v) => v.kind === 'out of reach');
  expect(summary(unreachable)).toEqual(['out of reach: <button> "Above"', 'out of reach: <button> "One"', 'out of reach: text "Above"', 'out of reach: text "One"']);
  expect(unreachable.find((v) => v.control === '<button> "One"')!.detail).toContain("past its scrolling strip's left end");
  expect(unreachable.find((v) => v.control === '<button> "Above"')!.detail).toContain("past its scrolling strip's top end");
  await leave(page, layoutViolations);
});
