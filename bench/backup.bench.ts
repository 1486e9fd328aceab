import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultQuickAnswers, QUICK_ANSWER_LIMITS } from '@/content/quick-answers';
import { exportBackup } from '@/services/backup';
import { BACKUP_VERSION, MAX_BACKUP_BYTES, MAX_STORE_RECORD_BYTES, readBackup, utf8Length, validateBackup } from '@/services/backup-format';

// Compares backup work with the bare JSON work on the same text, measured side by side in one run.
// Targets: validation at most 2 × JSON.parse, export at most 3 × JSON.stringify. Figures only: time is never asserted.

const ROUNDS = 9;
const VALIDATE_TARGET = 2;
const EXPORT_TARGET = 3;

/** Repeats `fill(i)` until the list's JSON reaches `bytes`. */
function listOf<T>(bytes: number, fill: (i: number) => T): T[] {
  const items: T[] = [];
  let size = 2;
  for (let i = 0; size < bytes; i += 1) {
    const item = fill(i);
    size += utf8Length(JSON.stringify(item)) + 1;
    items.push(item);
  }
  return items;
}

/**
 * The largest data a backup accepts: five full store entries, with accented text, just under 5 MiB in all;
 * cards, routines, steps, plans and their items each with a pictogram.
 */
function largestData() {
  const share = Math.floor(Math.min(MAX_STORE_RECORD_BYTES, MAX_BACKUP_BYTES / 5) * 0.97);
  return {
    checkIn: {
      version: 1,
      state: {
        entries: listOf(share, (i) => ({
          id: `checkin-${1772719509042 + i}-a1b2c3`,
          timestamp: 1772719509042 + i * 60000,
          socialBattery: (i * 7) % 101,
          sensoryLoad: i % 6,
          physicalEnergy: (i * 3) % 6,
          triggers: ['Barulho alto', 'Luz forte', 'Multidão'].slice(0, i % 4),
        })),
      },
    },
    copingCards: {
      version: 1,
      state: {
        cards: listOf(share, (i) => ({
          id: `card-${i}`,
          title: `Cartão ${i}: respiração`,
          description: 'Exercício para voltar ao momento presente',
          category: 'custom',
          steps: ['Inspire contando até quatro', 'Segure o ar', 'Solte devagar'],
          isDefault: false,
          isFavorite: i % 2 === 0,
          icon: i % 2 === 0 ? 'eyes' : 'headphones',
          createdAt: 1772719509042 + i,
        })),
      },
    },
    crisis: {
      version: 2,
      state: {
        messages: listOf(share / 2, (i) => ({
          id: `msg-${i}`,
          title: 'Preciso de silêncio',
          content: 'Estou em sobrecarga sensorial. Por favor, fale baixo e me dê alguns minutos.',
          isDefault: false,
          ...(i % 3 === 0 ? { hidden: true } : {}),
        })),
        contacts: listOf(share / 2, (i) => ({ id: `contact-${i}`, name: `Ana ${i}`, phone: '+55 11 91234-5678', relationship: 'Irmã' })),
        activeMessageId: 'msg-1',
        primaryContactId: 'contact-0',
        // As many quick answers as the card takes, the user's own after the built-in ones.
        quickAnswers: [
          ...defaultQuickAnswers(),
          ...Array.from({ length: QUICK_ANSWER_LIMITS.count - defaultQuickAnswers().length }, (_, i) => ({
            id: `answer-${i}`,
            text: `Preciso de uma pausa de ${i + 1} minutos, em silêncio`,
            isDefault: false,
            ...(i % 4 === 0 ? { hidden: true } : {}),
            icon: 'one-moment',
          })),
        ],
      },
    },
    routines: {
      version: 2,
      state: {
        routines: listOf(share, (i) => ({
          id: `routine-${i}`,
          name: `Rotina da manhã ${i}`,
          steps: [
            { id: `step-${i}-1`, title: 'Café', description: 'Sem pressa', estimatedMinutes: 10, icon: 'drink-water' },
            { id: `step-${i}-2`, title: 'Alongar', estimatedMinutes: 5.5 },
          ],
          icon: 'ice',
          isDefault: false,
          createdAt: 1772719509042 + i,
        })),
        execution: null,
      },
    },
    preferences: {
      version: 1,
      state: {
        language: 'pt-BR',
        hapticsEnabled: true,
        reduceMotion: false,
        showNextStep: true,
        largerText: false,
        favoritesFirstView: false,
        keepScreenOnCard: true,
        maxBrightnessOnCard: true,
        askIfHelped: true,
        reminderEnabled: false,
        showPictograms: true,
        speakAnswersOnTap: true,
        reminderHour: 20,
        reminderMinute: 0,
      },
    },
    theme: { version: 1, state: { mode: 'dark' } },
    eventPlans: {
      version: 1,
      state: {
        plans: listOf(share, (i) => ({
          id: `event-${i}`,
          title: `Consulta ${i}`,
          date: '2026-03-10',
          preparation: [{ id: `item-${i}-1`, text: 'Levar exames', done: i % 2 === 0, icon: 'message' }],
          objects: [{ id: `item-${i}-2`, text: 'Fones de ouvido', done: false, icon: 'headphones' }],
          alternatives: 'Remarcar por telefone',
          icon: 'agreed',
        })),
      },
    },
    // Empty, as on most phones: the five full stores above already fill the file, so the figures compare.
    helped: { version: 1, state: { records: [] } },
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// The test environment's performance.now() ticks in whole milliseconds: too coarse for runs of ~20 ms.
const clock = process.hrtime.bigint.bind(process.hrtime);

async function time(run: () => unknown): Promise<number> {
  const start = clock();
  await run();
  return Number(clock() - start) / 1e6;
}

/** Runs both sides alternately, so drift of the machine affects them alike; medians of each. */
async function compare(label: string, work: () => unknown, baseline: () => unknown, baselineLabel: string, target?: number) {
  await work();
  await baseline();
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    a.push(await time(work));
    b.push(await time(baseline));
  }
  const ratio = median(a) / median(b);
  process.stdout.write(
    `${label}: ${median(a).toFixed(1)} ms, ${baselineLabel}: ${median(b).toFixed(1)} ms, ratio ${ratio.toFixed(2)}${target ? ` (target ≤ ${target})` : ''}\n`,
  );
  return ratio;
}

it('times validation and export against plain JSON', async () => {
  const data = largestData();
  const file = { format: 'calmivo-backup', version: BACKUP_VERSION, data };
  const text = JSON.stringify(file);
  const bytes = utf8Length(text);
  expect(bytes).toBeLessThanOrEqual(MAX_BACKUP_BYTES);
  expect(bytes).toBeGreaterThan(MAX_BACKUP_BYTES * 0.95);
  process.stdout.write(`\nbackup file: ${bytes} bytes\n`);

  const validation = await compare('validateBackup', () => validateBackup(text), () => JSON.parse(text), 'JSON.parse', VALIDATE_TARGET);

  await AsyncStorage.clear();
  await AsyncStorage.multiSet(readBackup(text));
  expect(await exportBackup()).toBe(text);
  const exporting = await compare('exportBackup', () => exportBackup(), () => JSON.stringify(file), 'JSON.stringify', EXPORT_TARGET);
  // Export must read and check the stored records, so reading them back is part of its least possible cost.
  const records = (await AsyncStorage.multiGet(readBackup(text).map(([key]) => key))).map(([, value]) => value ?? '');
  await compare(
    'exportBackup',
    () => exportBackup(),
    () => JSON.stringify(records.map((record) => JSON.parse(record))),
    'JSON.parse of the records + JSON.stringify',
  );

  process.stdout.write(`ratios: validation ${validation.toFixed(2)}, export ${exporting.toFixed(2)}\n\n`);
});
