/*
 * Walks the app's screens in three languages and checks the texts they draw: no raw keys, nothing
 * left in another language, the right typefaces, and flags drawn as pictures. loadTexts fills the
 * shared `texts` before the tests run, and both the expectations and the detectors read from it.
 * The long walks take their screens from STEPS, starting each one from a newly loaded home; the
 * language tests instead record what is drawn from the first frame of a load. Both gather their
 * findings in a list that is asserted empty at the end, so one run can report several.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { createServer } from 'vite';
import { pathAliases } from '../build/pathAliases';
import { bdFeatureList, defaultFeatureList } from '@mocks/config';
import { englishLeftovers, englishOnlyWords } from './englishWords';
import { expect, test } from './fixtures';
import { API } from './ports';
import {
  demoBackend,
  loggedRequests,
  seedSignedIn,
  sessionOn,
  shown,
  signInThroughScreens,
  switchScenario,
} from './support';

/**
 * These codes name the text tables. Browsers and user settings take full locales such as bn-BD,
 * which WALKS and LOCALES pair with them.
 */
type Language = 'en' | 'id' | 'bn';
type Texts = Record<Language, Record<string, string>> & {
  /** The keys each language lacks, which draw the English text. */
  gaps: Record<string, readonly Language[]>;
};

/** The composed text records, read from the app's own tables (never a copied list). */
async function loadTexts(): Promise<Texts> {
  // Vite serves here as a module loader for the app's TypeScript and listens on no port. The
  // config file is switched off, so the path aliases have to be passed by hand, or imports that
  // begin with "@/" would not resolve.
  const server = await createServer({
    configFile: false,
    logLevel: 'silent',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    resolve: { alias: pathAliases },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const tables = (await server.ssrLoadModule('/src/i18n/tables.ts')) as typeof import('@/i18n/tables');
    const resources = (await server.ssrLoadModule('/src/i18n/resources.ts')) as typeof import('@/i18n/resources');
    const gaps = (await server.ssrLoadModule('/src/i18n/gaps.ts')) as typeof import('@/i18n/gaps');
    const compose = (language: Language) => resources.composeLanguage(tables.TEXT_SOURCES, language);
    const [en, id, bn] = await Promise.all([compose('en'), compose('id'), compose('bn')]);
    // Reduces each gap entry to its list of languages. otherLanguage needs it to accept the
    // English text where a language has none of its own.
    const lacks = Object.fromEntries(Object.entries(gaps.TEXT_GAPS).map(([key, gap]) => [key, gap.lacks]));
    return { en, id, bn, gaps: lacks };
  } finally {
    // Runs when a module fails to load too, so the server does not outlive the call.
    await server.close();
  }
}

// Parts joined by dots, each beginning with a letter: a key's shape (amounts such as 1.500.000 pass).
const KEY_SHAPE = /^[A-Za-z][\w-]*(?:\.[A-Za-z][\w-]*)+$/;
/**
 * Addresses consist of dotted words and would pass for keys by shape, so rawKeys lets them through
 * with this pattern.
 */
const WEB_ADDRESS = /^(https?:\/\/|www\.)|\.(com|id|co|net|org|bd)(\/|$)/i;

/** The texts on screen, one per text node, trimmed. */
const visibleTexts = (page: Page) =>
  page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      // The contents of script and style elements are text nodes as well, and would otherwise
      // count as texts.
      if (parent?.closest('script, style, noscript')) continue;
      // The opacity and visibility options also leave out texts that have a layout but cannot be
      // seen, such as those of a faded-out layer. Repeated texts stay in the list.
      if (text && parent?.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) out.push(text);
    }
    return out;
  });

/**
 * What on screen reads as a raw key in this language: a key whose text there differs (unless it
 * is also some key's text, as "Total" is), or a text with a key's shape (web addresses aside).
 */
function rawKeys(seen: string[], language: Language, texts: Texts): string[] {
  // Keys of all three tables are joined, so a key that is absent from this language's table is
  // still recognised when it appears on screen.
  const all = new Set([...Object.keys(texts.en), ...Object.keys(texts.id), ...Object.keys(texts.bn)]);
  const record = texts[language];
  // Within this function the name hides the imported `shown` helper.
  const shown = new Set(Object.values(record).map((text) => text.trim()));
  // Take "btn.login" on screen: it is a known key, its text differs and no key has it as a text,
  // so it is reported. A key missing from the record gives undefined, which differs as well. The
  // second condition catches dotted names that no table knows.
  return seen.filter(
    (text) =>
      (all.has(text) && record[text]?.trim() !== text && !shown.has(text)) ||
      (KEY_SHAPE.test(text) && !WEB_ADDRESS.test(text)),
  );
}

type User = 'id' | 'bd';
type Step = {
  screen: string;
  users: readonly User[];
  /** Features the user has not for this screen (tabs make room for the others). */
  without?: readonly string[];
  /** Opens the screen; `check` looks at a screen passed on the way. */
  open: (page: Page, walk: Walk) => Promise<void>;
};
/**
 * What an opener may need besides the page. An opener calls `check` for a screen it is about to
 * leave; the screen it ends on is checked by the walk's loop.
 */
type Walk = { request: APIRequestContext; user: User; language: Language; check: (screen: string) => Promise<void> };

const home = (page: Page) => expect(shown(page, 'text_ewa_accessible_income')).toBeVisible({ timeout: 20_000 });

/**
 * Starts from the home. The Bangladeshi user has to choose a bank option first; waiting for the
 * enabled button then makes sure that the next click can go through for either user.
 */
async function toConfirmation(page: Page, { user }: Walk) {
  await page.getByTestId('btn_ewa_transfer').click();
  await expect(shown(page, 'text_ewa_confirmation_title')).toBeVisible({ timeout: 15_000 });
  if (user === 'bd') await shown(page, 'bank_option_btn').click({ timeout: 10_000 });
  await expect(shown(page, 'btn_ewa_confirmation_agree')).toBeEnabled();
}

async function toProfile(page: Page) {
  await shown(page, 'btn_ewa_profile').click();
  await expect(shown(page, 'profile_screen')).toBeVisible({ timeout: 15_000 });
}

/**
 * Goes by way of the profile, so it needs the home on screen, where the profile button is.
 */
async function toSupport(page: Page) {
  await toProfile(page);
  await shown(page, 'text-opt-list-support').click();
  await expect(shown(page, 'txt-support-title')).toBeVisible({ timeout: 15_000 });
}

async function toServices(page: Page) {
  await page.getByTestId('btn_tab_services').click();
  await expect(shown(page, 'services_screen')).toBeVisible({ timeout: 15_000 });
}

const BOTH: readonly User[] = ['id', 'bd'];
const INDONESIAN: readonly User[] = ['id'];

/** The screens each walk visits, from the home, by the tabs and the screens' buttons. */
const STEPS: readonly Step[] = [
  { screen: 'home', users: BOTH, open: async () => undefined },
  {
    screen: 'information modal',
    users: BOTH,
    open: async (page) => {
      await shown(page, 'btn_ewa_detail').click();
      await expect(shown(page, 'ewa_information_modal')).toBeVisible();
    },
  },
  { screen: 'confirmation', users: BOTH, open: toConfirmation },
  {
    screen: 'speed sheet',
    users: BOTH,
    open: async (page, walk) => {
      await toConfirmation(page, walk);
      await shown(page, 'btn_ewa_payout_method').click();
      await expect(shown(page, 'btn_disbursement_option_instant')).toBeVisible();
    },
  },
  {
    screen: 'home after a withdrawal',
    users: BOTH,
    // The order carries this step. The pending screen is checked first, then the scenario changes
    // the back end, and the refresh makes the app read the new state. With the scenario switched
    // on earlier, there might be no pending screen left to check.
    open: async (page, walk) => {
      await toConfirmation(page, walk);
      await shown(page, 'btn_ewa_confirmation_agree').click();
      await shown(page, 'modal_confirmation_next_btn_ewa').click();
      await expect(shown(page, 'txt-ewa-disbursement-status')).toBeVisible({ timeout: 15_000 });
      await walk.check('pending');
      await switchScenario(walk.request, 'ewa', 'settle-now', walk.user);
      await shown(page, 'txt-ewa-disbursement-action-refresh').click();
      await expect(shown(page, 'btn-ewa-disbursement-back')).toBeVisible({ timeout: 15_000 });
      await walk.check('success');
      await shown(page, 'btn-ewa-disbursement-back').click();
      // Back walks the browser's history down to the home: the next step's address must not
      // start while that walk is under way, or the browser drops it.
      await expect(shown(page, 'text_ewa_accessible_income_value')).toBeVisible();
      await expect(page).toHaveURL(/\/ewa$/);
    },
  },
  {
    screen: 'History and a detail',
    users: BOTH,
    without: ['lumbara', 'arisan', 'ewa_virtualaccount', 'pulsa_all', 'education'],
    open: async (page) => {
      await page.getByTestId('btn_tab_history').click();
      await expect(shown(page, 'screen_transaction_history')).toBeVisible({ timeout: 15_000 });
      // The first row will do, but the list needs at least one transaction for this step to pass.
      await shown(page, 'screen_transaction_history').locator('[data-testid^="history_row_"]').first().click();
      await expect(shown(page, 'screen_transaction_detail')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    screen: 'Referral tab',
    users: INDONESIAN,
    open: async (page) => {
      await page.getByTestId('btn_tab_referral').click();
      await expect(shown(page, 'referral_screen')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    // Nothing in the app links to the hub; its page address is the way in.
    screen: 'rewards hub',
    users: INDONESIAN,
    open: async (page) => {
      await page.goto('/referral');
      await expect(shown(page, 'list-referral-challenge-item')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    screen: 'coins to discounts and the challenges',
    users: INDONESIAN,
    // Covers two screens: the rewards modal is checked on the way, and the challenge list once the
    // opener has returned.
    open: async (page, walk) => {
      await toConfirmation(page, walk);
      await shown(page, 'btn_ewa_confirmation_info_ctd').click();
      await expect(shown(page, 'modal-rewards-modal')).toBeVisible({ timeout: 15_000 });
      await walk.check('coins to discounts');
      await shown(page, 'btn-rewards-modal-btn-earn').click();
      await expect(shown(page, 'list-challenge-list-top-banner-wrapper')).toBeVisible({ timeout: 15_000 });
    },
  },
  { screen: 'Account', users: BOTH, open: toProfile },
  {
    screen: 'Settings',
    users: BOTH,
    open: async (page) => {
      await toProfile(page);
      await shown(page, 'text-opt-list-settings').click();
      await expect(shown(page, 'settings_screen')).toBeVisible({ timeout: 15_000 });
    },
  },
  { screen: 'Support', users: BOTH, open: toSupport },
  {
    screen: 'a FAQ list',
    users: BOTH,
    open: async (page) => {
      await toSupport(page);
      await shown(page, '3').click({ timeout: 15_000 });
      await expect(shown(page, 'txt-faq-title')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    screen: 'the terms',
    users: BOTH,
    open: async (page) => {
      await toSupport(page);
      await shown(page, 'ewa_tnc').click();
      await expect(shown(page, 'html_view')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    screen: 'the privacy notice',
    users: BOTH,
    open: async (page) => {
      await toSupport(page);
      await shown(page, 'ewa_privacy').click();
      await expect(shown(page, 'html_view')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    screen: 'the inbox',
    users: BOTH,
    open: async (page, { language }) => {
      await shown(page, 'btn_ewa_notification').click();
      // The inbox is recognised by its title in the walk's language. `texts` is still unset when
      // this table is built, but it is filled by the time an opener runs.
      const title = page.getByText(texts[language]['notification.title'], { exact: true });
      await expect(title.filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    },
  },
  { screen: 'Services', users: INDONESIAN, open: toServices },
  {
    screen: 'the virtual-account list',
    users: INDONESIAN,
    without: ['lumbara', 'arisan'],
    open: async (page) => {
      await page.getByTestId('btn_tab_virtualaccount').click();
      await expect(shown(page, 'btn-virtual-account-listing-bank').first()).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    screen: 'Arisan',
    users: INDONESIAN,
    without: ['lumbara', 'ewa_virtualaccount'],
    open: async (page) => {
      await page.getByTestId('btn_tab_arisan').click();
      await expect(shown(page, 'screen-arisan-list')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    screen: 'the salary-loan landing',
    users: INDONESIAN,
    open: async (page, walk) => {
      await page.getByTestId('btn_tab_lumbara').click();
      await expect(shown(page, 'btn-lumbara-onboarding-next')).toBeVisible({ timeout: 15_000 });
      await walk.check('the salary-loan introduction');
      // The introduction takes three clicks to reach the landing. The counter has an underscore
      // because `page` is already the browser page.
      for (let page_ = 0; page_ < 3; page_ += 1) await shown(page, 'btn-lumbara-onboarding-next').click();
      await expect(shown(page, 'view-lumbara-landing')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    screen: 'the groceries benefit page',
    users: INDONESIAN,
    open: async (page) => {
      await toServices(page);
      await shown(page, 'text_services_tab_groceries').click();
      await expect(shown(page, 'btn-groceries-benefit')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    screen: 'Education',
    users: INDONESIAN,
    open: async (page) => {
      await toServices(page);
      await shown(page, 'text_services_list_education').click();
      await expect(shown(page, 'tab-education-category-cat-budget')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    screen: 'the membership screen',
    users: INDONESIAN,
    open: async (page) => {
      await shown(page, 'pelora_chip').click();
      await expect(shown(page, 'btn-get-peloraplus')).toBeVisible({ timeout: 20_000 });
    },
  },
];

// Screens of the money roads: their accessibility findings fail the walk, elsewhere they are counted.
const MONEY_SCREENS = new Set(['home', 'information modal', 'confirmation', 'speed sheet', 'pending', 'success']);

/**
 * English and Indonesian are walked as the Indonesian user, Bengali as the Bangladeshi one. The
 * locale is used twice, for the browser and for the user's settings, so the two agree during a
 * walk.
 */
const WALKS = [
  { language: 'en', locale: 'en-US', user: 'id' },
  { language: 'id', locale: 'id-ID', user: 'id' },
  { language: 'bn', locale: 'bn-BD', user: 'bd' },
] as const;

/**
 * Assigned in beforeAll, so it may be read inside tests and openers but not while the file is
 * being loaded.
 */
let texts: Texts;
test.beforeAll(async () => {
  texts = await loadTexts();
});

/** The user's features from now on: those of the back end's demo list with the walk's extras, less some. */
async function setFeatures(request: APIRequestContext, user: User, without: readonly string[] = []) {
  const base = user === 'id' ? defaultFeatureList() : bdFeatureList();
  // Turns the list into an object keyed by feature name. The whole set is sent on every call, so a
  // feature left out for one step is back in the request for the next.
  const features = Object.fromEntries(
    base.filter((entry) => !without.includes(entry.feature_name)).map((entry) => [entry.feature_name, entry.value]),
  );
  // Spread last in the request below, so these values win over entries of the same name in the
  // demo list.
  const extra = user === 'id' ? { ewa_peloraplus: true, ewa_peloraplus_effect: true } : {};
  const set = await request.post(`${API}/__control/features`, { data: { user, features: { ...features, ...extra } } });
  expect(set.ok()).toBe(true);
}

for (const { language, locale, user } of WALKS) {
  test.describe(`the walk in ${locale}`, () => {
    test.use({ locale, actionTimeout: 15_000 });

    test(`shows no raw key, no English left in another language and a sound layout on any screen the ${user === 'id' ? 'Indonesian' : 'Bangladeshi'} user opens`, async ({
      page,
      request,
      layout,
    }, testInfo) => {
      // The walk loads the home anew for every step, which takes far longer than an ordinary test.
      test.setTimeout(240_000);
      // This resets the back end, so it has to come before the features are set and before anyone
      // signs in.
      await demoBackend(request, { [user]: locale });
      await setFeatures(request, user);
      // An init script runs before the page's own scripts on every load, so the flag is stored by
      // the time the app can read it.
      await page.addInitScript(() => window.localStorage.setItem('arisan_onboarding', 'false'));
      await signInThroughScreens(page, user);
      await home(page);
      await expect(shown(page, 'text_ewa_accessible_income')).toHaveText(texts[language]['ewa.accessibleIncome']);

      const problems: string[] = [];
      // Notes findings instead of throwing, so that one bad screen does not end the walk. An
      // opener that fails still does, because its error is not caught.
      const check = async (screen: string) => {
        // Let late texts (a second read, a sheet's contents) arrive.
        await page.waitForLoadState('networkidle');
        const seen = await visibleTexts(page);
        const raw = rawKeys(seen, language, texts);
        // English is skipped here, since English texts are what that walk should show.
        const english = language === 'en' ? [] : englishLeftovers(seen, englishOnlyWords(texts, language));
        // A rejected layout check becomes one more entry in the list, and the texts of the same
        // screen are still judged.
        await layout(`${screen} (${locale})`, { money: MONEY_SCREENS.has(screen) }).catch((error: Error) =>
          problems.push(error.message),
        );
        // The screenshot below is taken for text findings; a layout problem alone returns here
        // without one.
        if (raw.length === 0 && english.length === 0) return;
        if (raw.length > 0) problems.push(`${screen}: ${raw.join(' | ')}`);
        if (english.length > 0) problems.push(`${screen}: English in ${language}: ${english.join(' | ')}`);
        // Runs of other characters become one hyphen: "History and a detail" is saved as
        // "History-and-a-detail.png".
        await page.screenshot({ path: testInfo.outputPath(`${screen.replace(/\W+/g, '-')}.png`) });
      };
      for (const step of STEPS.filter((s) => s.users.includes(user))) {
        // The features are set before the load, so that the home is drawn with the tabs this step
        // needs. Starting over from the address also clears away whatever the previous step left
        // open.
        await setFeatures(request, user, step.without);
        await page.goto('/');
        await home(page);
        await step.open(page, { request, user, language, check });
        await check(step.screen);
      }
      expect(problems).toEqual([]);
    });
  });
}

test.describe('the start on a bn-BD browser', () => {
  test.use({ locale: 'bn-BD', actionTimeout: 15_000 });

  // The first expectation has the long timeout because it also waits for the app to start; the
  // second label belongs to the same screen.
  const welcome = async (page: Page, language: Language) => {
    await expect(shown(page, 'btn-auth-onboard-login')).toHaveText(texts[language]['btn.login'], { timeout: 20_000 });
    await expect(shown(page, 'btn-auth-onboard-register')).toHaveText(texts[language]['btn.register']);
  };

  test('a fresh start is Bengali; English from the welcome sheet holds across a reload', async ({ page, request }) => {
    // The demo users' settings are English here and nobody signs in, so Bengali on the first
    // screen follows the browser's locale.
    await demoBackend(request);
    await page.goto('/');
    await welcome(page, 'bn');
    await shown(page, 'btn-auth-onboard-language').click();
    await shown(page, 'language_option_en').click();
    await welcome(page, 'en');
    // The browser still asks for Bengali, so English after the reload shows that the choice was
    // kept.
    await page.reload();
    await welcome(page, 'en');
  });

  test('"en" stored before the load starts in English', async ({ page, request }) => {
    await demoBackend(request);
    await page.addInitScript(() => window.localStorage.setItem('PL_LANGUAGE', 'en'));
    await page.goto('/');
    await welcome(page, 'en');
  });

  test('English chosen in Settings survives a reload, and after Logout and a reload Welcome is English', async ({
    page,
    request,
  }) => {
    // The account begins in Bengali, as does the browser, so the English seen later comes from the
    // choice made in Settings.
    await demoBackend(request, { bd: 'bn-BD' });
    await signInThroughScreens(page, 'bd');
    await expect(shown(page, 'text_ewa_accessible_income')).toHaveText(texts.bn['ewa.accessibleIncome'], {
      timeout: 20_000,
    });
    await shown(page, 'btn_ewa_profile').click();
    await shown(page, 'text-opt-list-settings').click();
    await shown(page, 'section-language').click();
    // The wait is set up before the click, or a quick answer could be missed. The method is
    // checked too, because a read of the same address would otherwise match.
    const saved = page.waitForResponse((r) => r.url().includes('/v1/settings/user') && r.request().method() === 'POST');
    await page.getByTestId('bottomsheet-language_option_enLanguage').click();
    expect((await saved).ok()).toBe(true);
    await page.goto('/');
    await expect(shown(page, 'text_ewa_accessible_income')).toHaveText(texts.en['ewa.accessibleIncome'], {
      timeout: 20_000,
    });
    await page.reload();
    await expect(shown(page, 'text_ewa_accessible_income')).toHaveText(texts.en['ewa.accessibleIncome'], {
      timeout: 20_000,
    });
    await shown(page, 'btn_ewa_profile').click();
    await shown(page, 'btn-logout').click();
    await expect(shown(page, 'btn-auth-onboard-login')).toBeVisible({ timeout: 15_000 });
    // After the sign-out there are no user settings to go by, and the browser prefers Bengali; the
    // language has to come from what the device kept.
    await page.reload();
    await welcome(page, 'en');
  });
});

const LANGUAGES: readonly Language[] = ['en', 'id', 'bn'];
const LOCALES: Record<Language, string> = { en: 'en-US', id: 'id-ID', bn: 'bn-BD' };
// The flag of each language on Welcome.
const WELCOME_FLAGS: Record<Language, string> = { en: 'gb', id: 'id', bn: 'bd' };

/** Records every text node the page draws from its first frame on, whether it stays or not. */
function recordDrawnTexts() {
  // The function is handed to the page as an init script, so it can use nothing from this module.
  // Each load brings a new window and with it an empty set: what drawnWrong reads dates from the
  // last load.
  const drawn = new Set<string>();
  (window as unknown as { drawnTexts: Set<string> }).drawnTexts = drawn;
  const keep = (node: Node) => {
    const text = node.textContent?.trim();
    // The page's title (the route's name) is the browser's, not a drawn text.
    if (text && !node.parentElement?.closest('head, script, style, noscript')) drawn.add(text);
  };
  // An added element arrives as one node with its whole subtree, so the texts below it are walked.
  // A bare text node needs its own branch, because a tree walker never returns its root from
  // nextNode.
  const note = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) return keep(node);
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) keep(text);
  };
  // Observes the document itself, as the page's elements may not exist yet when the script runs.
  // Text that changes in place adds no node and is caught through characterData.
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'characterData') note(change.target);
      change.addedNodes.forEach(note);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** Texts of another language's table that this language's table (or its English fallback) lacks. */
function otherLanguage(seen: string[], language: Language, tables: Texts): string[] {
  // A text counts as foreign when another table has it and this language's table does not. A word
  // that both share passes, and so does a text that no table knows, such as a name or an amount.
  const values = (of: Language) => Object.values(tables[of]).map((text) => text.trim());
  const own = new Set(values(language));
  // Where this language lacks a key, the app draws the English text, so that text is accepted as
  // its own. Without this loop every known gap would be reported.
  for (const [key, lacks] of Object.entries(tables.gaps))
    if (lacks.includes(language) && key in tables.en) own.add(tables.en[key].trim());
  const others = new Set(LANGUAGES.filter((l) => l !== language).flatMap(values));
  return seen.filter((text) => others.has(text) && !own.has(text));
}

/**
 * What is wrong with the texts the page has drawn since it loaded: another language, a raw key,
 * a flag left to the system's emoji face, Bengali letters not in the Bengali face (or the face
 * not loaded), which a desktop without a Bengali face draws as boxes.
 */
async function drawnWrong(page: Page, language: Language, where: string): Promise<string[]> {
  // A Set does not come through evaluate as a Set, so it is spread into an array inside the page.
  const seen = await page.evaluate(() => [...(window as unknown as { drawnTexts: Set<string> }).drawnTexts]);
  const faces = await page.evaluate(async () => {
    // Waits for font loading to settle; the status read below could otherwise still be "loading".
    await document.fonts.ready;
    const out: string[] = [];
    let bengali = false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      // The range is the Unicode block for Bengali. Texts without such a letter are skipped, so on
      // a page with no Bengali the face need not be loaded.
      if (!parent || !/[\u0980-\u09FF]/.test(text) || !parent.checkVisibility()) continue;
      bengali = true;
      if (!getComputedStyle(parent).fontFamily.includes('Noto Sans Bengali')) out.push(`no Bengali face: ${text}`);
    }
    // The computed family is just the list that was asked for, whether or not the font arrived, so
    // the loaded status is checked separately.
    const loaded = [...document.fonts].some((f) => f.family.includes('Noto Sans Bengali') && f.status === 'loaded');
    if (bengali && !loaded) out.push('the Bengali face is not loaded');
    return out;
  });
  const english = language === 'en' ? [] : englishLeftovers(seen, englishOnlyWords(texts, language));
  // One text can be listed under several headings. The emoji test looks for regional indicator
  // letters, which form flags in pairs, and the prefix tells the caller's merged list which
  // address and language a finding belongs to.
  return [
    ...otherLanguage(seen, language, texts).map((text) => `another language: ${text}`),
    ...english.map((text) => `English left: ${text}`),
    ...rawKeys(seen, language, texts).map((text) => `raw key: ${text}`),
    ...seen.filter((text) => /[\u{1F1E6}-\u{1F1FF}]/u.test(text)).map((text) => `emoji flag: ${text}`),
    ...faces,
  ].map((problem) => `${where} in ${language}: ${problem}`);
}

/** Whether the flag picture was fetched and drawn. */
const flagDrawn = (page: Page, within: string, country?: string) =>
  shown(page, within)
    .locator(`[data-testid${country ? `="flag_${country}"` : '^="flag_"'}] img`)
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

// The languages each demo user's country offers, each with a device language that differs, so
// that a start drawn in the device's language shows; and three addresses to reload on.
const HOLDS = {
  id: {
    languages: [
      ['en', 'id-ID'],
      ['id', 'en-US'],
    ],
    addresses: [
      ['/', 'text_ewa_accessible_income'],
      ['/arisan-detail?arisanId=arisan-private-1&arisanInvitation=Budi', 'btn-arisan-join-confirm'],
      ['/profile', 'profile_screen'],
    ],
  },
  bd: {
    languages: [
      ['en', 'bn-BD'],
      ['bn', 'en-US'],
    ],
    addresses: [
      ['/', 'text_ewa_accessible_income'],
      ['/support', 'txt-support-title'],
      ['/profile', 'profile_screen'],
    ],
  },
} as const;

test.describe("the user's language", () => {
  for (const user of ['id', 'bd'] as const) {
    test(`of the ${user === 'id' ? 'Indonesian' : 'Bangladeshi'} user holds from the first frame of every reload and after sign-out`, async ({
      browser,
      request,
    }) => {
      const problems: string[] = [];
      for (const [language, device] of HOLDS[user].languages) {
        await demoBackend(request, { [user]: LOCALES[language] });
        // A new context starts with empty storage, so the language kept by the previous round
        // cannot help this one.
        const context = await browser.newContext({ locale: device });
        const page = await context.newPage();
        // The recorder and the seeded storage must both be registered before the first goto, as
        // init scripts take effect from the next load on.
        await page.addInitScript(recordDrawnTexts);
        await page.addInitScript(() => window.localStorage.setItem('arisan_onboarding', 'false'));
        await seedSignedIn(page, await sessionOn(request, user));
        // Nothing is kept yet: this start shows the device's language until the settings answer.
        await page.goto('/');
        // The label in the user's language shows that the settings have arrived. This first load
        // is not judged; the reloads below are, from their first frame.
        await expect(shown(page, 'text_ewa_accessible_income')).toHaveText(texts[language]['ewa.accessibleIncome'], {
          timeout: 20_000,
        });
        for (const [address, ready] of HOLDS[user].addresses) {
          await page.goto(address);
          await expect(shown(page, ready)).toBeVisible({ timeout: 15_000 });
          await page.waitForLoadState('networkidle');
          problems.push(...(await drawnWrong(page, language, address)));
        }
        // Signed out, the device keeps the language: Welcome and the login draw in it, flags as pictures.
        await page.evaluate(() => {
          // Clearing the storage drops the tokens and the app's saved state, and the language
          // alone is put back. The seeding script does not sign the user in again on the next
          // load, because its mark is in sessionStorage, which is left untouched.
          const kept = window.localStorage.getItem('PL_LANGUAGE');
          window.localStorage.clear();
          if (kept) window.localStorage.setItem('PL_LANGUAGE', kept);
        });
        await page.goto('/');
        await expect(shown(page, 'btn-auth-onboard-login')).toHaveText(texts[language]['btn.login'], {
          timeout: 20_000,
        });
        expect(await flagDrawn(page, 'btn-auth-onboard-language', WELCOME_FLAGS[language])).toBe(true);
        problems.push(...(await drawnWrong(page, language, 'Welcome')));
        await shown(page, 'btn-auth-onboard-login').click();
        await expect(shown(page, 'button_country_menu')).toBeVisible({ timeout: 15_000 });
        // No country is given, so a flag of any country will do, as long as its picture has
        // loaded.
        expect(await flagDrawn(page, 'button_country_menu')).toBe(true);
        problems.push(...(await drawnWrong(page, language, 'Login')));
        await context.close();
      }
      expect(problems).toEqual([]);
    });
  }
});

test.describe('the typeface', () => {
  test('Latin text draws in the Poppins the app serves itself, in every weight a screen uses', async ({
    page,
    signIn,
  }) => {
    const fetched: string[] = [];
    // Listens from before the first load, so that fonts fetched early are counted as well.
    page.on('requestfinished', (r) => {
      if (/\.woff2($|\?)/.test(r.url())) fetched.push(r.url());
    });
    await signIn('id', { language: 'id-ID' });
    await page.goto('/');
    await expect(shown(page, 'text_ewa_accessible_income')).toBeVisible({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    const drawn = await page.evaluate(async () => {
      await document.fonts.ready;
      const notPoppins: string[] = [];
      const weights = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const parent = node.parentElement;
        // Texts without a Latin letter, such as bare figures, are passed over.
        if (!parent || !/[A-Za-z]/.test(text) || !parent.checkVisibility()) continue;
        const style = getComputedStyle(parent);
        // Poppins must come first in the family list, with a fallback after it. Weights are
        // collected from texts that meet this, so the check below speaks of Poppins alone.
        if (!/^"?Poppins"?,/.test(style.fontFamily)) notPoppins.push(`${text}: ${style.fontFamily}`);
        else weights.add(style.fontWeight);
      }
      const loaded = [...document.fonts]
        .filter((f) => f.family.replace(/"/g, '') === 'Poppins' && f.status === 'loaded')
        .map((f) => f.weight);
      return { notPoppins, weights: [...weights], loaded, check: document.fonts.check('16px Poppins', 'Rp') };
    });
    expect(drawn.notPoppins).toEqual([]);
    expect(drawn.check).toBe(true);
    // Each weight the home draws Latin text in has its face loaded, fetched from the app's own host.
    expect(drawn.weights.length).toBeGreaterThan(1);
    // If texts are drawn in 400 and 600, both faces must be loaded. With one missing, the browser
    // would stand in a neighbouring weight, and the family name would not show it.
    for (const weight of drawn.weights) expect(drawn.loaded).toContain(weight);
    const origin = new URL(page.url()).origin;
    const poppins = fetched.filter((url) => /poppins-latin-\d+-normal/.test(url));
    // Comes before the check of the addresses, because `every` is true for an empty list.
    expect(poppins.length).toBeGreaterThan(0);
    expect(poppins.every((url) => url.startsWith(origin))).toBe(true);
  });
});

test.describe('the demo content', () => {
  test.use({ locale: 'en-US' });

  test('the Bangladeshi home shows its banner in Bengali on the first start after sign-in, read again in it', async ({
    page,
    request,
  }) => {
    // The demo settings speak Bengali; the device speaks English and has no language kept yet.
    expect((await request.post(`${API}/__control/reset`)).ok()).toBe(true);
    // The session is made after the reset and without demoBackend, which would write English into
    // the settings.
    await seedSignedIn(page, await sessionOn(request, 'bd'));
    await page.goto('/');
    await expect(shown(page, 'text_ewa_accessible_income')).toHaveText(texts.bn['ewa.accessibleIncome'], {
      timeout: 20_000,
    });
    await expect(shown(page, 'text_title_banner')).toHaveText('অর্জিত বেতন আগেভাগে তুলুন');
    await expect(shown(page, 'text_subtitle_banner')).toHaveText('আপনার ব্যাংক অ্যাকাউন্ট বা বিকাশে তুলুন');
    const reads = await loggedRequests(request, { path: '/v1/banners' });
    // An earlier read may have gone out in the device's language, so the last one counts. With no
    // read at all the value is undefined and the check fails.
    expect(reads.at(-1)?.headers['accept-language']).toBe('bn-BD');
  });
});
