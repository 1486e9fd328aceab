// axe-core (WCAG 2.2 A and AA rules) on every route in its main states, both editions, dark and light.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';

const require = createRequire(import.meta.url);
/**
 * Only the file's path is needed here, since axe runs inside the page and not in Node. ES modules
 * have no `require` of their own, so one is created to resolve the package.
 */
const AXE = require.resolve('axe-core/axe.min.js');
/**
 * Each tag covers only the rules its WCAG version and level added, so the older tags have to stay
 * beside the newer ones.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Rules skipped, each with its reason: only react-native-web's markup trips them and no user meets them.
 * (None so far: every rule runs.)
 */
const SKIPPED_RULES = {};

const HOUR = 3600000;

/** Store records written before a state is opened; each is laid over the store's defaults. */
const SEEDS = {
  // The seeds are functions so that Date.now() is read when a state is opened, not when the file
  // loads. The second entry, 26 hours back, always falls on an earlier day than the current one.
  checkIn: () => ({
    'checkin-storage': {
      state: {
        entries: [
          { id: 'checkin-1', timestamp: Date.now() - HOUR, socialBattery: 40, sensoryLoad: 4, physicalEnergy: 2, triggers: ['Barulho'] },
          { id: 'checkin-2', timestamp: Date.now() - 26 * HOUR, socialBattery: 70, sensoryLoad: 1, physicalEnergy: 4, triggers: [] },
        ],
      },
      version: 1,
    },
  }),
  // The icon 'music' is the pictogram named Música, and the picker case finds its button by the
  // text 'Escolher pictograma: Música'. Changing one means changing the other.
  pictogram: () => ({
    'coping-cards-storage': {
      state: {
        cards: [
          {
            id: 'card-user',
            title: 'Pausa curta',
            description: 'Sair um pouco',
            category: 'custom',
            steps: ['Levantar'],
            isDefault: false,
            isFavorite: false,
            createdAt: Date.now() - 24 * HOUR,
            icon: 'music',
          },
        ],
      },
      version: 1,
    },
  }),
  // The id 'card-user' is part of the addresses that open this card. This seed writes the same
  // store key as `pictogram`, so a case that listed both would keep only the later one.
  card: () => ({
    'coping-cards-storage': {
      state: {
        cards: [
          {
            id: 'card-user',
            title: 'Pausa curta',
            description: 'Sair um pouco',
            category: 'custom',
            steps: ['Levantar', 'Respirar fundo'],
            isDefault: false,
            isFavorite: true,
            createdAt: Date.now() - 24 * HOUR,
          },
        ],
      },
      version: 1,
    },
  }),
  // primaryContactId has to repeat the id of a contact in the list.
  contact: () => ({
    'crisis-card-storage': {
      state: { contacts: [{ id: 'contact-1', name: 'Ana', phone: '+5511988887777', relationship: 'Irmã' }], primaryContactId: 'contact-1' },
      version: 2,
    },
  }),
  // A run on the first step of the built-in routine 'default-work', so it depends on that id in
  // content/routines.ts. The step ends ten minutes after seeding, which leaves it still running
  // while the audit works.
  run: () => ({
    'routine-storage': {
      state: {
        execution: {
          routineId: 'default-work',
          currentStepIndex: 0,
          isPaused: false,
          completedAt: null,
          stepStartedAt: Date.now(),
          stepEndsAt: Date.now() + 10 * 60000,
          pausedAt: null,
        },
      },
      version: 2,
    },
  }),
  // The title is what the "a plan open" case looks for, with a pattern anchored at the start of
  // the button's name.
  plan: () => ({
    'event-plans-storage': {
      state: {
        plans: [
          {
            id: 'plan-1',
            title: 'Consulta',
            date: '2030-03-10',
            preparation: [{ id: 'p1', text: 'Separar a carteirinha', done: true }],
            objects: [{ id: 'o1', text: 'Caderno', done: false }],
            alternatives: 'Ligar para remarcar',
          },
        ],
      },
      version: 1,
    },
  }),
  switches: () => ({
    'preferences-storage': {
      state: { language: 'pt-BR', hapticsEnabled: true, reduceMotion: true, showNextStep: true, largerText: true, favoritesFirstView: true },
      version: 1,
    },
  }),
};

/**
 * Returns a step instead of clicking at once: CASES is built before any page exists, and openState
 * passes the page in later. The name must match the accessible name exactly.
 */
const press = (name) => (page) => page.getByRole('button', { name, exact: true }).first().click();
/** A button found by its visible text, whatever its longer name. */
const pressText = (text) => (page) => page.getByText(text, { exact: true }).first().click();

/** The route states: each route empty and with data, and the states a user passes through. */
const CASES = [
  { path: '/', state: 'empty' },
  { path: '/', state: 'with a check-in today', seed: ['checkIn'] },
  { path: '/interception', state: 'new' },
  {
    path: '/interception',
    state: 'after a save',
    reach: [pressText('Registrar'), (page) => page.getByRole('alert').first().waitFor()],
  },
  { path: '/checkin-history', state: 'empty' },
  { path: '/checkin-history', state: 'with entries', seed: ['checkIn'] },
  { path: '/regulation', state: 'built-in cards' },
  { path: '/regulation', state: "with the user's card", seed: ['card'] },
  { path: '/coping-card/default-grounding-5-4-3-2-1', state: 'first step' },
  { path: '/coping-card/card-user', state: "the user's card", seed: ['card'] },
  { path: '/coping-card/missing', state: 'not found' },
  { path: '/coping-card/new', state: 'new' },
  {
    path: '/coping-card/new',
    state: 'with its error',
    reach: [pressText('Criar cartão'), (page) => page.getByRole('alert').first().waitFor()],
  },
  { path: '/coping-card/new?id=card-user', state: 'editing', seed: ['card'] },
  { path: '/coping-card/new', state: 'the pictogram picker open', reach: [pressText('Escolher pictograma: Sem pictograma')] },
  {
    path: '/coping-card/new?id=card-user',
    state: 'the pictogram picker searched, one chosen',
    seed: ['pictogram'],
    reach: [pressText('Escolher pictograma: Música'), (page) => page.getByLabel('Buscar pictograma').fill('mu')],
  },
  { path: '/breathing-guide', state: 'stopped' },
  { path: '/breathing-guide', state: 'running', reach: [press('Começar exercício')] },
  { path: '/crisis-card', state: 'without a contact' },
  { path: '/crisis-card', state: 'with a contact', seed: ['contact'] },
  { path: '/crisis-settings', state: 'defaults' },
  { path: '/crisis-settings', state: 'with a contact', seed: ['contact'] },
  {
    path: '/crisis-settings',
    state: 'a form with its error',
    reach: [pressText('Salvar'), (page) => page.getByRole('alert').first().waitFor()],
  },
  { path: '/routines', state: 'no run' },
  { path: '/routines', state: 'with a run', seed: ['run'] },
  { path: '/routines/new', state: 'new' },
  {
    path: '/routines/new',
    state: 'with its error',
    reach: [pressText('Criar rotina'), (page) => page.getByRole('alert').first().waitFor()],
  },
  { path: '/routine-execution', state: 'a routine running', seed: ['run'] },
  { path: '/routine-execution', state: 'with no run' },
  { path: '/event-plans', state: 'leading home', editions: ['standard'] },
  { path: '/event-plans', state: 'no plans', editions: ['pro'] },
  { path: '/event-plans', state: 'with a plan', editions: ['pro'], seed: ['plan'] },
  { path: '/event-plans', state: 'a plan open', editions: ['pro'], seed: ['plan'], reach: [(page) => page.getByRole('button', { name: /^Consulta/ }).first().click()] },
  { path: '/event-plans', state: 'a new plan', editions: ['pro'], reach: [press('Novo plano')] },
  { path: '/backup', state: 'ready' },
  { path: '/settings', state: 'defaults' },
  { path: '/settings', state: 'every switch on', seed: ['switches'] },
  { path: '/nope', state: 'an unknown address' },
];

/**
 * Brings the one page that a test reuses into the state of case `c`: replace the storage, load the
 * route, wait until it is drawn, then take the steps a user would.
 */
async function openState(page, app, c, mode) {
  // The theme is always written, so each case is drawn in the mode under test. Seeds are merged by
  // store key, and a later seed replaces a whole record instead of blending with it.
  const records = { 'theme-storage': { state: { mode }, version: 1 } };
  for (const name of c.seed ?? []) Object.assign(records, SEEDS[name]());
  // Storage belongs to the page's origin, so the app must already be open, which openApp sees to.
  // Clearing first keeps one case's records out of the next. The records travel as an argument
  // because this callback runs in the browser and cannot see Node's variables.
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, records);
  // A full load, so that the stores start from the records just written and not from what the
  // previous case left in memory.
  await page.goto(new URL(c.path, app.url).toString());
  // Drawn: the title names the screen once the stores have loaded and the header is there.
  await page.waitForFunction(() => document.title !== '' && document.querySelector('[role="button"], button') !== null);
  // The steps run in order, each awaited, because a later one may need what an earlier one opened:
  // the picker's search field is filled only after the picker is there.
  for (const step of c.reach ?? []) await step(page);
}

async function audit(page) {
  // Loading a page discards its scripts, so axe is added again after each navigation, and only
  // when it is absent.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // Turns the skipped ids into axe's rule options: an entry 'region' would become { region: {
  // enabled: false } }. An empty SKIPPED_RULES leaves the chosen tags unchanged.
  const rules = Object.fromEntries(Object.keys(SKIPPED_RULES).map((id) => [id, { enabled: false }]));
  const result = await page.evaluate(
    ({ tags, rules }) => window.axe.run(document, { runOnly: { type: 'tag', values: tags }, rules }),
    { tags: TAGS, rules },
  );
  // Minor and moderate findings are dropped, as are those without an impact. Each remaining rule
  // becomes one line with at most three elements, so a rule that fails on ten elements names the
  // first three.
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
}

// Colours and markup do not depend on motion: the audit runs in one motion pass.
const reducedPass = process.env.E2E_REDUCED_MOTION === '1';

for (const edition of ['standard', 'pro']) {
  for (const mode of ['dark', 'light']) {
    // The test context goes to openApp, which names the failure screenshot after the test.
    test(`${edition}, ${mode}: no serious or critical axe violation on any route state`, { skip: reducedPass }, (t) =>
      openApp(t, { edition, path: '/' }, async (page, app) => {
        app.acceptDialogs = false;
        // Failures are gathered and compared once at the end, so one run reports all failing
        // states instead of stopping at the first. Comparing with an empty list prints them in the
        // assertion's message.
        const failures = [];
        // A case without `editions` runs in both. '/event-plans' lists its own because the route
        // leads home in the standard edition and shows plans in the other.
        for (const c of CASES.filter((k) => !k.editions || k.editions.includes(edition))) {
          await openState(page, app, c, mode);
          const found = await audit(page);
          if (found.length === 0) continue;
          failures.push(`${c.path} (${c.state}): ${found.join('; ')}`);
        }
        assert.deepEqual(failures, []);
      }));
  }
}

// The shell's and the settings' names in every language: a translated name must still begin with its
// translated visible text (voice control).
for (const language of ['en-US', 'es-ES', 'fr-FR', 'de-DE']) {
  test(`standard, ${language}: home, settings and the not-found page pass in that language`, { skip: reducedPass }, (t) =>
    openApp(t, { edition: 'standard', path: '/' }, async (page, app) => {
      const failures = [];
      for (const path of ['/', '/settings', '/nope']) {
        // Only the language is stored. The theme and the other preferences are left to the app's
        // defaults.
        await page.evaluate((lang) => {
          localStorage.clear();
          localStorage.setItem('preferences-storage', JSON.stringify({ state: { language: lang }, version: 1 }));
        }, language);
        await page.goto(new URL(path, app.url).toString());
        // Waiting for the title alone could let the audit start before the chosen language is
        // applied, so the document's `lang` must match too.
        await page.waitForFunction((lang) => document.documentElement.lang === lang && document.title !== '', language);
        const found = await audit(page);
        if (found.length) failures.push(`${path}: ${found.join('; ')}`);
      }
      assert.deepEqual(failures, []);
    }));
}
