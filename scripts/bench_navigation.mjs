// Moving between screens, as on a low-end phone on a slow network: 360x690, 4x CPU slowdown, every
// answer (code and data) 150 ms late (slow 4G, 1.6 Mbit/s). Each transition is timed from the tap
// to the first animation frame in which its content is on screen, not covered and not moving in
// from an edge, inside the page: cold is the first visit in a fresh page load, warm the second.
// The floor is the start-up floor's empty Ionic page pushing a second page (its own chunk) that
// draws a 20-row list after one fetch, built with the same toolchain; app and floor runs are
// interleaved pairs, each in a fresh profile, and the ratios are medians of the pairs.
//
// The screen before the tap is reached untimed and at full speed; the throttling starts when it
// is on screen, and the tap comes after it has been idle for a while, as a resident reads it first.

const idleBeforeTapMs = 2000;
const network = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 90_000 };

/** Runs in the page before its own scripts: the stored preferences, and the frame watcher. */
function pageSetup({ english, token }) {
  const put = (key, value) => localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  if (!sessionStorage.getItem('bench-prefs')) {
    sessionStorage.setItem('bench-prefs', '1');
    put('onboarding', true);
    if (english) put('isEnglish', true);
    if (token) {
      put('login-token', token);
      put('loginData', JSON.stringify({ token, primaryLocalBody: null, linkStatus: [] }));
    }
  }
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight || r.left < -1 || r.right > innerWidth + 1) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const x = r.left + r.width / 2;
    const y = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === el || el.contains(hit));
  };
  const find = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === text && node.parentElement && shown(node.parentElement)) return node.parentElement;
    }
    return null;
  };
  /** Times the next tap (its pointer-down) to the first frame that shows the text. */
  window.__benchArm = (text) =>
    new Promise((resolve) => {
      let tapAt = null;
      const onTap = () => {
        if (tapAt !== null) return;
        tapAt = performance.now();
        const look = () => {
          if (find(text)) resolve(performance.now() - tapAt);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      };
      addEventListener('pointerdown', onTap, { capture: true, once: true });
    });
  window.__benchShown = (text) => find(text) !== null;
}

const t = {
  profile: 'Profile',
  linked: 'Linked Services',
  openTax: 'Open eTax',
  linkPortal: 'Link Tax Portal',
  mobile: 'Mobile Number',
  link: 'Link',
};

async function waitShown(page, text, ms = 30_000) {
  await page.waitForFunction((x) => window.__benchShown(x), text, { timeout: ms, polling: 100 });
}

const backButton = (page) => page.locator('.ion-page').last().getByRole('button', { name: /^(Back|पछाडि)$/ });
/** Back to the screen before the tap, as its text shows. */
const backTo = (text) => async (page) => {
  await backButton(page).click();
  await waitShown(page, text);
};

/**
 * The table's transitions: how to reach the screen before the tap (untimed), what is tapped, the
 * text that shows the content, and how to go back for the warm visit.
 */
export const transitions = [
  {
    name: 'home → news tab',
    prepare: async (page) => waitShown(page, 'E-Governance'),
    tap: (page) => page.getByRole('tab', { name: 'News' }),
    content: 'आर्थिक वर्ष २०८२/८३ को बजेट सार्वजनिक',
    back: async (page) => {
      await page.getByRole('tab', { name: 'Home' }).click();
      await waitShown(page, 'E-Governance');
    },
  },
  {
    name: 'home → wards',
    prepare: async (page) => {
      await waitShown(page, 'E-Governance');
      await page.getByRole('button', { name: 'Wards' }).scrollIntoViewIfNeeded();
    },
    tap: (page) => page.getByRole('button', { name: 'Wards' }),
    content: 'वडा नं. १',
    back: async (page) => {
      await backButton(page).click();
      await page.getByRole('button', { name: 'Wards' }).waitFor();
    },
  },
  {
    name: 'portal home → land list',
    signedIn: '9841300001',
    prepare: async (page) => {
      await page.getByRole('tab', { name: t.profile }).click();
      await page.getByText(t.linked).click();
      await page.getByRole('button', { name: t.linkPortal }).click();
      await page.getByLabel(t.mobile).fill('9841000006');
      await page.getByRole('button', { name: t.link, exact: true }).click();
      await waitShown(page, 'Register Land');
    },
    tap: (page) => page.getByRole('button', { name: 'Register Land' }),
    content: 'Kitta No: 220',
    back: backTo('Register Land'),
  },
  {
    name: 'land list → land form',
    signedIn: '9841300001',
    prepare: async (page) => {
      await transitions[2].prepare(page);
      await page.getByRole('button', { name: 'Register Land' }).click();
      await waitShown(page, 'Kitta No: 220');
    },
    tap: (page) => page.getByRole('button', { name: 'Register', exact: true }),
    content: 'Sabik Ward No.',
    back: backTo('Kitta No: 220'),
  },
  {
    name: 'portal home → personal details',
    signedIn: '9841300001',
    prepare: (page) => transitions[2].prepare(page),
    tap: (page) => page.getByRole('button', { name: 'Register Personal Detail' }),
    content: 'Full Name',
    back: backTo('Register Land'),
  },
  {
    name: 'tax home → unpaid taxes',
    signedIn: '9841000042',
    taxLinked: true,
    prepare: async (page) => {
      await page.getByRole('tab', { name: t.profile }).click();
      await page.getByText(t.linked).click();
      await page.getByRole('button', { name: t.openTax }).click();
      await waitShown(page, 'Tax Payment');
    },
    tap: (page) => page.getByTestId('e-tax-tiles').getByRole('button', { name: 'Tax Payment' }),
    content: 'Pay',
    back: backTo('Tax Payment'),
  },
  ...serviceMoves(),
];

/** Profile → Linked Services → the service's "Open …" button (untimed). */
async function openLinked(page, service, linkWith) {
  await page.getByRole('tab', { name: t.profile }).click();
  await page.getByText(t.linked).click();
  if (!linkWith) return page.getByRole('button', { name: `Open ${service}` }).click();
  // Linking opens the home.
  await page.getByRole('button', { name: `Link ${service}` }).click();
  await page.getByLabel(t.mobile).fill(linkWith);
  await page.getByRole('button', { name: t.link, exact: true }).click();
}

/**
 * One move per newer service, each from its home (the market from its linked row) to a list it
 * opens; then a letter and a product opened from their lists.
 */
function serviceMoves() {
  const fromHome = ({ name, signedIn, linkAtFake, service, linkWith, afterOpen, home, tile, content }) => ({
    name,
    signedIn,
    linkAtFake,
    prepare: async (page) => {
      await openLinked(page, service, linkWith);
      await afterOpen?.(page);
      await waitShown(page, home);
    },
    tap: (page) => page.getByRole('button', typeof tile === 'string' ? { name: tile, exact: true } : { name: tile }).last(),
    content,
    back: backTo(home),
  });
  // From a list (the text that shows it) to a record it names, and back to the list.
  const fromList = ({ name, signedIn, open, list, tap, content }) => ({
    name,
    signedIn,
    prepare: async (page) => {
      await open(page);
      await waitShown(page, list);
    },
    tap,
    content,
    back: backTo(list),
  });
  return [
    fromHome({ name: 'letters home → applied letters', signedIn: '9841000090', service: 'vEzadazez', home: 'Family', tile: 'eSifaris', content: '8' }),
    fromHome({ name: 'project home → committee list', signedIn: '9841000009', service: 'Plan', home: 'Request for Project Aggreement', tile: /^User Committee Registraion/, content: 'नमुना योजना' }),
    fromHome({ name: 'e-office home → standing list', signedIn: '9841000009', service: 'eOffice', home: 'Standing List', tile: 'Standing List', content: 'व्यक्तिगत (Individual)' }),
    fromHome({ name: 'judicial home → daily hearings', signedIn: '9841000004', linkAtFake: { path: 'api/v1/vidod/master/linkUser', body: { client_id: '158', mobile: '9841000004' } }, service: 'Ijlash',
      // The home's pop-up notice comes first.
      afterOpen: (page) => page.getByRole('dialog').getByRole('button', { name: 'Close' }).click(),
      home: 'Daily Peshi List', tile: 'Daily Peshi List', content: 'Harnovale Judicial Committee' }),
    fromHome({ name: 'employee home → award records', signedIn: '9841000009', service: 'Vesko', linkWith: '9841000003', home: 'Award', tile: 'Award', content: 'सेवा पदक' }),
    {
      name: 'linked row → market catalogue',
      signedIn: '9841000080',
      prepare: async (page) => {
        await page.getByRole('tab', { name: t.profile }).click();
        await page.getByText(t.linked).click();
        await waitShown(page, 'eCommerce');
      },
      tap: (page) => page.getByRole('button', { name: 'Open eCommerce' }),
      content: 'Rs. 850',
      back: backTo('eCommerce'),
    },
    // Two moves one step deeper, from a list to a record it names.
    fromList({
      name: 'applied letters → letter detail',
      signedIn: '9841000090',
      open: async (page) => {
        await openLinked(page, 'vEzadazez');
        await waitShown(page, 'Family');
        await page.getByRole('button', { name: 'eSifaris', exact: true }).click();
      },
      list: '8',
      tap: (page) => page.getByRole('button', { name: /^3\. Land and house ownership/ }),
      content: 'R-1024',
    }),
    fromList({
      name: 'catalogue → product detail',
      signedIn: '9841000080',
      open: (page) => openLinked(page, 'eCommerce'),
      list: 'Rs. 850',
      tap: (page) => page.getByRole('button', { name: 'Clay water jar' }),
      // The price the product's own record gives, not the catalogue's.
      content: 'Rs. 1,250.00',
    }),
  ];
}

const floorTransition = {
  prepare: async (page) => waitShown(page, 'Open the list'),
  tap: (page) => page.getByText('Open the list'),
  content: 'Row 1',
  back: async (page) => {
    await page.locator('ion-back-button').last().click();
    await waitShown(page, 'Open the list');
  },
};

async function throttle(cdp, on) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? 4 : 1 });
  await cdp.send('Network.emulateNetworkConditions', on ? network : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
}

async function timedTap(page, spec) {
  const timing = page.evaluate((text) => window.__benchArm(text), spec.content);
  await spec.tap(page).click({ timeout: 30_000 });
  return Promise.race([timing, new Promise((_, reject) => setTimeout(() => reject(new Error(`no "${spec.content}" in 30 s`)), 30_000))]);
}

/** One fresh page load: the screen before the tap, then the cold and the warm visit. */
async function run(browser, url, spec, { fake }) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const token = spec.signedIn ? `fake-token-${spec.signedIn}` : undefined;
    const linkAtFake = spec.taxLinked
      ? { path: 'api/v1/taxeservice/linkUser', body: { taxpayer_code: 'HNV-0042', taxpayer_new_iid: '15800042', client_id: '158' } }
      : spec.linkAtFake;
    if (linkAtFake) {
      const res = await fetch(`${fake}/${linkAtFake.path}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify(linkAtFake.body),
      });
      if (!res.ok) throw new Error(`link at the fake (${linkAtFake.path}) failed: ${res.status}`);
    }
    await page.addInitScript(pageSetup, { english: true, token });
    await page.goto(url);
    await spec.prepare(page);
    await throttle(cdp, true);
    await page.waitForTimeout(idleBeforeTapMs);
    const cold = await timedTap(page, spec);
    await throttle(cdp, false);
    await spec.back(page);
    await throttle(cdp, true);
    await page.waitForTimeout(idleBeforeTapMs);
    const warm = await timedTap(page, spec);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ms = (x) => (Number.isFinite(x) ? String(Math.round(x)) : '–');

/**
 * Runs every transition in `runs` interleaved app/floor pairs and prints one line per pair, then
 * the table and, last, one line per transition with its median ratios.
 */
export async function benchNavigation(browser, { origin, floorUrl, fake, runs, only, goal = { cold: 1.2, warm: 1.0 } }) {
  const rows = [];
  for (const spec of transitions.filter((s) => !only || only.some((o) => s.name.includes(o)))) {
    const pairs = [];
    for (let i = 0; i < runs; i++) {
      if (spec.signedIn) await fetch(`${fake}/__fake/control`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"reset":true}' });
      const pair = {};
      for (const which of i % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'])
        pair[which] = which === 'app' ? await run(browser, `${origin}/`, spec, { fake }) : await run(browser, floorUrl, floorTransition, { fake });
      pairs.push(pair);
      console.log(
        `  ${spec.name} pair ${i + 1}: app cold ${ms(pair.app.cold)} warm ${ms(pair.app.warm)} | floor cold ${ms(pair.floor.cold)} warm ${ms(pair.floor.warm)}`,
      );
    }
    rows.push({
      name: spec.name,
      app: { cold: median(pairs.map((p) => p.app.cold)), warm: median(pairs.map((p) => p.app.warm)) },
      floor: { cold: median(pairs.map((p) => p.floor.cold)), warm: median(pairs.map((p) => p.floor.warm)) },
      ratio: { cold: median(pairs.map((p) => p.app.cold / p.floor.cold)), warm: median(pairs.map((p) => p.app.warm / p.floor.warm)) },
    });
  }
  const mark = (ok) => (ok ? 'reached' : 'NOT reached');
  console.log(`\nnavigation, tap → content visible, median ms over ${runs} pairs (4x CPU, 150 ms RTT, 1.6 Mbit/s, 360x690)`);
  for (const r of rows)
    console.log(
      `${r.name.padEnd(26)} cold: app ${ms(r.app.cold)} ms, floor ${ms(r.floor.cold)} ms, ratio ${r.ratio.cold.toFixed(2)} (goal ≤ ${goal.cold}: ${mark(r.ratio.cold <= goal.cold)}); ` +
        `warm: app ${ms(r.app.warm)} ms, floor ${ms(r.floor.warm)} ms, ratio ${r.ratio.warm.toFixed(2)} (goal ≤ ${goal.warm.toFixed(1)}: ${mark(r.ratio.warm <= goal.warm)})`,
    );
  return rows;
}
