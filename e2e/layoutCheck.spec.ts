/*
 * Draws small HTML pages in the browser and compares what the layout check reports on them with
 * the rules each page is built to break. Table cases go through show and findLayoutFaults, which
 * hands findings back as data. Two longer tests cover the other entries: checkLayout, which
 * rejects with a readable message and attaches screenshots, and watchLayers, which gathers
 * findings while layers open on a live page. The fixtures vary one thing at a time, so an
 * unexpected rule points at the check and not at the page.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkLayout, findLayoutFaults, watchLayers, type LayoutRule } from './layout';

// Pages drawn the way react-native-web draws: flex boxes of block texts, modals as fixed layers.
const page = (body: string) => `<!doctype html><html lang="en"><head><title>fixture</title><style>
  body { margin: 0; font: 16px/24px sans-serif; color: #222; background: #fff; }
  div, button { display: flex; flex-direction: column; }
  .text { display: block; }
  .row { flex-direction: row; }
  .at { position: absolute; left: 20px; }
  .layer { position: fixed; inset: 0; justify-content: flex-end; }
  .rising { animation: rise 400ms ease-out; }
  @keyframes rise { from { transform: translateY(100%); } to { transform: none; } }
</style></head><body><main>${body}</main></body></html>`;

/**
 * The inline direction overrides the column that the stylesheet gives to divs, so one markup
 * serves both outcomes: 'row' adds no finding, 'column' yields tab-row.
 */
const tabs = (direction: 'row' | 'column') =>
  `<div data-testid="tab_bar" style="flex-direction: ${direction}">
    <button data-testid="btn_tab_ewa">EWA</button><button data-testid="btn_tab_services">Services</button>
  </div>`;
/**
 * The backdrop and the panel get separate colours so that each can fail alone: a transparent
 * surface gives sheet-surface, a transparent layer gives sheet-overlay. The panel sits at the
 * bottom, 16 + 24 + 24 + 16 = 80px high, far from the 24px text at the top of the page, so no
 * overlap is mixed into the result.
 */
const sheet = (layer: string, surface: string) =>
  `<div class="text">Behind the sheet</div>
  <div aria-modal="true" role="dialog" class="layer" style="background: ${layer}">
    <div data-testid="sheet_options" style="background: ${surface}; padding: 16px">
      <div class="text">Instant Disbursement</div><div class="text">Regular Disbursement</div>
    </div>
  </div>`;

// A button as the kit draws one: a pressable box around a text.
const control = (label: string, box: string, ink: string, extra = '') =>
  `<div role="button" tabindex="0" ${extra} style="background: ${box}; padding: 12px; border-radius: 100px">
    <div class="text" style="color: ${ink}">${label}</div></div>`;
/**
 * Backdrop and surface are sound here, which leaves the body as the one source of findings. The
 * white surface also matters to controls with a transparent box, since their label is then
 * measured against it. The test id returns in the watcher's message below.
 */
const onSheet = (body: string) =>
  `<div aria-modal="true" role="dialog" class="layer" style="background: rgba(0, 0, 0, 0.5)">
    <div data-testid="sheet_reference_code" style="background: #fff; padding: 16px">${body}</div></div>`;

/**
 * The rules are the exact findings in order, one entry per rule and not per offender: the pale
 * button and the faint link together expect a single control-contrast. Cases with an empty list
 * guard against false alarms and often mirror a failing neighbour, such as the floating button
 * beside a button and the one over its end. The message test picks its page by position, CASES[2],
 * so a case inserted before that one breaks it.
 */
const CASES: Array<{ name: string; body: string; rules: LayoutRule[] }> = [
  {
    name: 'a clean screen with a tab row and a dimmed sheet on a surface',
    body: `<div class="text">Accessible Income</div><div class="text">Total <span>Rp480.850</span></div>
      ${tabs('row')}${sheet('rgba(38, 40, 43, 0.6)', '#fff')}`,
    rules: [],
  },
  {
    name: 'texts under a header band, transparent or in a closed layer',
    body: `<div class="text at" style="top: 10px">Scrolled under the band</div>
      <div style="position: absolute; top: 0; left: 0; right: 0; height: 60px; background: #fff">
        <div class="text">Confirm your withdrawal</div></div>
      <div class="text at" style="top: 100px">Shown</div><div class="text at" style="top: 100px; opacity: 0">Faded</div>
      <div class="text at" style="top: 100px; color: transparent">Ink-less</div>
      <div aria-modal="true" class="layer"><div class="text" style="background: #fff">Closing sheet</div></div>
      <div class="text at" style="top: 100px; display: none">Hidden screen</div>`,
    rules: [],
  },
  {
    name: 'two texts drawn over each other',
    body: `<div class="text at" style="top: 40px">Instant Disbursement</div>
      <div class="text at" style="top: 44px">Send to Bank Central Asia</div>`,
    rules: ['overlap'],
  },
  {
    name: 'a text running past the right edge',
    body: `<div class="text" style="margin-left: 200px; width: 900px; white-space: nowrap">A long line that runs off the phone's screen</div>`,
    rules: ['off-screen'],
  },
  { name: 'a sheet without a surface', body: sheet('rgba(38, 40, 43, 0.6)', 'transparent'), rules: ['sheet-surface'] },
  {
    // As react-native-web opens a modal: the layer takes its dialog role once it has slid in.
    name: 'a sheet without a surface, still sliding in',
    body: `<div aria-modal="true" class="layer rising" style="background: rgba(38, 40, 43, 0.6)"
      onanimationend="this.setAttribute('role', 'dialog')"><div class="text">Payout Method</div></div>`,
    rules: ['sheet-surface'],
  },
  { name: 'a sheet over an undimmed page', body: sheet('transparent', '#fff'), rules: ['sheet-overlay'] },
  { name: 'a tab bar drawn as a column', body: tabs('column'), rules: ['tab-row'] },
  {
    name: 'buttons and links that stand out: filled, outlined, greyed while disabled, over a picture, plain links',
    body: onSheet(`${control('Apply Code', '#0A74B8', '#fff')}
      ${control('Cancel', 'transparent', '#0A74B8', '')}
      ${control('Apply Code', '#CACCCF', '#fff', 'aria-disabled="true"')}
      ${control('Resend', 'transparent', '#A1A4A8', 'aria-disabled="true"')}
      ${control('Join', 'linear-gradient(#0A74B8, #BAE6FE)', '#fff')}
      <a href="#terms" class="text" style="color: #1B6DE0">Terms and Conditions</a>`),
    rules: [],
  },
  {
    name: 'a white label on a button that lost its box, on a white sheet',
    body: onSheet(`<div class="text">Reference Code</div>${control('Apply Code', 'transparent', '#fff')}`),
    rules: ['control-contrast'],
  },
  {
    name: 'a disabled button without a box whose label is gone',
    body: onSheet(control('Apply Code', 'transparent', '#fff', 'aria-disabled="true"')),
    rules: ['control-contrast'],
  },
  {
    name: 'a pale label on a pale box, and a faint link on the page',
    body: `${control('Invite', '#BAE6FE', '#fff')}<a href="#more" class="text" style="color: #D0D4D8">Read more</a>`,
    rules: ['control-contrast'],
  },
  {
    // The app's root hides what runs past the screen: the second card is cut, not pushed off.
    name: 'a card cut by the screen’s edge',
    body: `<div style="overflow: hidden; width: 100%"><div class="row" style="gap: 12px; padding: 16px">
      <div style="width: 170px; flex-shrink: 0; background: #fff; border: 1px solid #ddd; border-radius: 8px; padding: 8px">
        <div class="text">Pulsa 10.000</div></div>
      <div style="width: 170px; flex-shrink: 0; background: #fff; border: 1px solid #ddd; border-radius: 8px; padding: 8px">
        <div class="text">Pulsa 25.000</div><div class="text" style="white-space: nowrap">Rp 25.500 Terlaris</div></div>
      <div style="width: 170px; flex-shrink: 0; background: #fff; border: 1px solid #ddd; border-radius: 8px; padding: 8px">
        <div class="text">Pulsa 50.000</div></div>
    </div></div>`,
    rules: ['off-screen'],
  },
  {
    // A column narrower than the screen that hides what overflows it, as a vertical list does.
    name: 'a card of a grid cut by the column that holds it',
    body: `<div style="overflow-x: hidden; margin: 0 40px"><div class="row" style="gap: 16px">
      <div style="width: 150px; flex-shrink: 0; background: #fff; border-radius: 8px"><div class="text">10.000</div></div>
      <div style="width: 150px; flex-shrink: 0; background: #fff; border-radius: 8px"><div class="text">25.000</div></div>
    </div>
    </div>`,
    rules: ['off-screen'],
  },
  {
    name: 'cards running on in a scroller, a text whole in its one-line box, a floating button beside a button',
    body: `<div style="overflow-x: hidden; margin: 0 40px">
      <div class="text" style="overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Bayar 25.500</div></div>
      <div class="row" style="overflow-x: auto; gap: 12px">
      ${['Pulsa 10.000', 'Pulsa 25.000', 'Pulsa 50.000']
        .map(
          (t) =>
            `<div style="width: 170px; flex-shrink: 0; border: 1px solid #ddd; border-radius: 8px"><div class="text">${t}</div></div>`,
        )
        .join('')}</div>
      <div style="position: relative; margin-top: 40px">${control('Transfer', '#0A74B8', '#fff')}
        <div role="button" aria-label="Close" style="position: absolute; right: 8px; top: -32px; width: 24px; height: 24px; background: #eee"></div>
      </div>`,
    rules: [],
  },
  {
    // The stack keeps the screen underneath drawn, wholly covered by the next one.
    name: 'a screen’s buttons under the next screen',
    body: `${control('Transfer', '#0A74B8', '#fff')}
      <div style="position: fixed; inset: 0; background: #fff">${control('Pay bills', '#fff', '#0A74B8')}</div>`,
    rules: [],
  },
  {
    name: 'a dialog over its backdrop, which is a button of its own',
    body: `<div aria-modal="true" role="dialog" class="layer" style="justify-content: center">
        <div role="button" aria-label="Close" style="position: absolute; inset: 0; background: rgba(0, 0, 0, 0.5)"></div>
        <div style="position: relative; background: #fff; padding: 16px; margin: 24px">
          <div class="text">Login failed</div>${control('Support', 'transparent', '#0A74B8')}</div>
      </div>`,
    rules: [],
  },
  {
    name: 'a text cut to one line by its own box, its end an ellipsis',
    body: `<div style="overflow-x: hidden; margin: 0 40px">
      <div class="text" style="overflow: hidden; white-space: nowrap; text-overflow: ellipsis">${'Bayar 25.500 '.repeat(8)}</div></div>`,
    rules: ['ellipsis'],
  },
  {
    name: 'an article teaser clamped to its first lines',
    body: `<div role="button" tabindex="0" style="width: 240px">
      <div class="text" style="overflow: hidden; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2">${'Catat berapa yang Anda hasilkan. '.repeat(6)}</div></div>`,
    rules: [],
  },
  {
    name: 'a receipt value shortened beside its copy button',
    body: `<div class="row" style="width: 200px; align-items: center">
      <div class="text" style="flex: 1; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">${'1234-5678-'.repeat(4)}</div>
      <div role="button" tabindex="0"><svg width="16" height="16"><rect width="16" height="16" /></svg></div></div>`,
    rules: [],
  },
  {
    name: 'a price in a card too narrow for it, cut by an ellipsis',
    body: `<div style="width: 60px; padding: 12px; border-radius: 8px; background: #fff">
      <div class="text" style="font-size: 20px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Rp10.000</div></div>`,
    rules: ['ellipsis'],
  },
  {
    name: 'a fee line partly under a round floating button',
    body: `<div class="text at" style="top: 200px">Transfer incurs a membership fee of Rp15.000</div>
      <div role="button" aria-label="Services" style="position: fixed; left: 60px; top: 190px; width: 48px; height: 48px;
        border-radius: 24px; background: #0A74B8"></div>`,
    rules: ['covered'],
  },
  {
    name: 'a field whose clear button is pushed past the right edge',
    body: `<div class="row" style="width: calc(100vw + 40px); align-items: center">
      <div class="text" style="flex: 1">081234567890</div>
      <div role="button" aria-label="Clear" style="width: 24px; height: 24px; background: #eee"></div></div>`,
    rules: ['off-screen'],
  },
  {
    name: 'a banner of a carousel wider than the screen',
    body: `<div class="row" style="overflow-x: auto">
      <div style="width: 150vw; flex-shrink: 0; padding: 12px; border-radius: 8px; background: #eef">
        <div class="text">Get your salary early</div></div></div>`,
    rules: ['off-screen'],
  },
  {
    name: 'a floating close button over a button’s end',
    body: `<div style="position: relative; margin-top: 40px">${control('Transfer', '#0A74B8', '#fff')}
      <div role="button" aria-label="Close" style="position: absolute; right: 8px; top: 12px; width: 24px; height: 24px; background: #eee"></div>
    </div>`,
    rules: ['covered'],
  },
  {
    name: 'glyph and file names printed as text',
    body: `<div class="row"><div class="text">help</div><div class="text">chevron-right</div>
      <div class="text">arrow_back</div><div class="text">ic_bank.png</div></div>`,
    rules: ['glyph-name'],
  },
];

// These pages are drawn to fail the check: the test looks at the findings itself.
test.use({ layerChecks: false });

async function show(target: Page, body: string) {
  // Many cases depend on this width. In the row of cut cards each is 170 + 16 + 2 = 188px wide, so
  // the second runs from 216 to 404 and loses 14px at 390. In the narrower column, which spans 40
  // to 350, the second card ends at 356 and loses 6px. A wider viewport would let both fit.
  await target.setViewportSize({ width: 390, height: 844 });
  // Resolves on load, without waiting for animations. The sheet that slides in for 400ms may
  // therefore still be moving, and lack its dialog role, when the check begins.
  await target.setContent(page(body));
}

// Each case becomes a test of its own. Playwright rejects equal titles within a file, so a case's
// name and rules together must be unique.
for (const { name, body, rules } of CASES) {
  // An empty list joins to an empty string, which is falsy, so the title then ends in "nothing".
  // The fixture is renamed because page is already the template function above.
  test(`the layout check on ${name} finds ${rules.join(', ') || 'nothing'}`, async ({ page: target }) => {
    await show(target, body);
    const findings = await findLayoutFaults(target);
    // Compares order and count too: a surplus finding fails the case just as a missing one does.
    expect(findings.map((finding) => finding.rule)).toEqual(rules);
  });
}

test('a failed check names the screen and the offenders, with a screenshot per size; a money road is audited', async ({
  page: target,
}) => {
  // The two texts start at 40 and 44 with 24px lines, so they share 20px of height. Their wording
  // is repeated in the pattern below and has to change along with the case.
  await show(target, CASES[2].body);
  // Turns the rejection into a value to inspect. Should the check pass by mistake, there is no
  // error text and the next assertion fails.
  const failure = await checkLayout(target, 'fixture overlap').catch((error: Error) => error);
  expect(String(failure)).toContain('The screen "fixture overlap" at about:blank');
  // The left edge of 20 comes from the .at class. Widths stay open because they depend on the font
  // the machine has.
  expect(String(failure)).toMatch(
    /overlap:\n {4}"Instant Disbursement" at 20,\d+ \d+x\d+ \(div\)\n {4}"Send to Bank Central Asia" at 20,/,
  );
  const shots = test.info().attachments.filter((a) => a.name.startsWith('layout fixture overlap'));
  // The order is part of the expectation: first the size the page already had, then the smaller
  // one.
  expect(shots.map((a) => [a.name, a.contentType])).toEqual([
    ['layout fixture overlap 390x844.png', 'image/png'],
    ['layout fixture overlap 360x640.png', 'image/png'],
  ]);
  // The check puts the page's own size back.
  expect(target.viewportSize()).toEqual({ width: 390, height: 844 });

  const home = `<div class="text">Accessible Income</div>${tabs('row')}`;
  // A button with neither text nor label breaks no layout rule but is a critical fault to axe. It
  // is the sole difference from the plain home, so the outcomes below hinge on it.
  await show(target, `${home}<button data-testid="btn_unnamed"></button>`);
  // Nothing catches a rejection here, so passing is the assertion: without the money option the
  // nameless button goes unreported.
  await checkLayout(target, 'fixture elsewhere');
  const money = await checkLayout(target, 'fixture money road', { money: true }).catch((error: Error) => error);
  expect(String(money)).toContain('axe:button-name (critical)');
  await show(target, home);
  // The same option on the same page minus the nameless button must resolve, which shows that the
  // option does not fail by itself.
  await checkLayout(target, 'fixture clean money road', { money: true });
});

test('every sheet or dialog the page opens is checked once it stands still, unless it closes first', async ({
  page: target,
}) => {
  await target.setViewportSize({ width: 390, height: 844 });
  // Answers the navigation from the test itself, so no server is needed. Unlike setContent this
  // gives the document a real address, whose path "/" appears in the finding below.
  await target.route('http://fixture.test/', (route) =>
    route.fulfill({ contentType: 'text/html', body: page('<div class="text">Confirm your withdrawal</div>') }),
  );
  // Set up before the navigation, so the watch has to carry over into the document that goto
  // loads.
  const watch = await watchLayers(target);
  await target.goto('http://fixture.test/');
  // Appends to the loaded document, as an app does when it opens a modal. Replacing the content
  // with show would discard the page being watched.
  const open = (body: string) =>
    target.evaluate((html) => {
      const holder = document.createElement('div');
      holder.innerHTML = html;
      document.querySelector('main')?.append(holder);
      return holder;
    }, body);

  // Opened and closed at once: the test has moved on, nothing is said of it.
  await target.evaluate(
    (html) => {
      const holder = document.createElement('div');
      holder.innerHTML = html;
      document.querySelector('main')?.append(holder);
      // Insertion and removal happen in one synchronous script, so no frame is drawn between them.
      // The markup has the same weak label as the last sheet, so reporting it would add a finding
      // to the one expected.
      holder.remove();
    },
    onSheet(control('Apply Code', 'transparent', '#fff')),
  );
  // A sheet with a readable button, left open under the next one. It must add nothing to the
  // count.
  await open(onSheet(`<div class="text">Payout Method</div>${control('Choose', '#0A74B8', '#fff')}`));
  await open(onSheet(`<div class="text">Reference Code</div>${control('Apply Code', 'transparent', '#fff')}`));
  // Polls because a layer is judged only after it has come to rest, some time after open returns.
  await expect.poll(() => watch.findings()).toHaveLength(1);
  const [finding] = await watch.findings();
  expect(finding).toContain('layer sheet_reference_code at / 390x844: control-contrast:');
  // The button's transparent box resolves to the sheet's white, so white meets white: (1 + 0.05) /
  // (1 + 0.05) = 1.00, the lowest ratio there is.
  expect(finding).toContain('"Apply Code (1.00:1, rgb(255, 255, 255) on rgb(255, 255, 255))"');
});
