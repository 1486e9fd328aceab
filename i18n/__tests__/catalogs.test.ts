import fs from 'fs';
import path from 'path';

import { builtInTexts } from '@/content/built-in-texts';

import { TEXT_TABLES, enUS, esES, frFR } from '../catalogs';

const ROOT = path.resolve(__dirname, '../..');
const SOURCE_DIRS = ['app', 'components', 'content', 'services', 'stores', 'theme', 'i18n'];
const CATALOGS = { 'en-US': enUS, 'es-ES': esES, 'fr-FR': frFR };

function sourceFiles(dir: string): string[] {
  const full = path.join(ROOT, dir);
  if (!fs.existsSync(full)) return [];
  return fs.readdirSync(full, { withFileTypes: true }).flatMap((entry) => {
    const rel = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'catalogs' ? [] : sourceFiles(rel);
    return /\.(ts|tsx)$/.test(entry.name) ? [rel] : [];
  });
}

function unescape(body: string): string {
  return body.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|.)/g, (_, esc: string) => {
    if (esc.startsWith('u')) return String.fromCodePoint(parseInt(esc.replace(/[u{}]/g, ''), 16));
    return ({ n: '\n', t: '\t' } as Record<string, string>)[esc] ?? esc;
  });
}

/** Texts given as a literal to `t(...)` or marked with `textKey(...)` anywhere in the app. */
function literalKeys(): { key: string; file: string }[] {
  const pattern = /\b(?:t|textKey)\(\s*(?:'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)"|`((?:\\.|[^`\\$])*)`)/g;
  return SOURCE_DIRS.flatMap(sourceFiles).flatMap((file) => {
    const text = fs.readFileSync(path.join(ROOT, file), 'utf8');
    return [...text.matchAll(pattern)].map((m) => ({ key: unescape(m[1] ?? m[2] ?? m[3]), file }));
  });
}

function placeholders(text: string): string[] {
  return [...text.matchAll(/\{(\d+)\}/g)].map((m) => String(Number(m[1]))).sort();
}

describe('translation catalogs', () => {
  it('answer for the same keys in every language', () => {
    const keys = Object.keys(enUS).sort();
    expect(Object.keys(esES).sort()).toEqual(keys);
    expect(Object.keys(frFR).sort()).toEqual(keys);
  });

  it('keep every key in exactly one feature table', () => {
    const owners = new Map<string, string[]>();
    for (const [table, rows] of Object.entries(TEXT_TABLES)) {
      for (const key of Object.keys(rows)) owners.set(key, [...(owners.get(key) ?? []), table]);
    }
    const shared = [...owners].filter(([, tables]) => tables.length > 1).map(([key, tables]) => `${key} (${tables.join(', ')})`);
    expect(shared).toEqual([]);
  });

  it.each(Object.entries(CATALOGS))('%s has no empty translation and keeps every placeholder', (_, catalog) => {
    const faults = Object.entries(catalog).flatMap(([key, value]) => {
      if (value.trim() === '') return [`empty: ${key}`];
      if (value.includes('\n') || key.includes('\n')) return [`multi-line: ${key}`];
      const want = placeholders(key);
      const got = placeholders(value);
      if (want.length > 4) return [`more than four placeholders: ${key}`];
      return JSON.stringify(want) === JSON.stringify(got) ? [] : [`placeholders differ: ${key} → ${value}`];
    });
    expect(faults).toEqual([]);
  });

  it('hold every text the app passes to t as a literal', () => {
    const found = literalKeys();
    expect(found.length).toBeGreaterThan(0);
    const missing = found.filter(({ key }) => !(key in enUS)).map(({ key, file }) => `${file}: ${key}`);
    expect([...new Set(missing)]).toEqual([]);
  });

  it('hold every built-in content text', () => {
    const missing = builtInTexts().filter((key) => !(key in enUS));
    expect([...new Set(missing)]).toEqual([]);
  });
});
