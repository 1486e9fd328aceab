import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';

test('pro: a plan started from a template keeps a tick made in step mode after a reload', (t) =>
  openApp(t, { edition: 'pro', path: '/event-plans' }, async (page) => {
    await page.getByRole('button', { name: 'Novo plano', exact: true }).waitFor();
    // A fresh context starts in Portuguese; choose English as the settings screen would store it.
    await page.evaluate(() =>
      localStorage.setItem('preferences-storage', JSON.stringify({ state: { language: 'en-US' }, version: 1 })),
    );
    await page.reload();

    await page.getByRole('button', { name: 'Go to the supermarket', exact: true }).click();
    assert.equal(await page.getByLabel('Event name', { exact: true }).inputValue(), 'Go to the supermarket');
    assert.equal(
      await page.getByLabel('Things to bring', { exact: true }).inputValue(),
      'Shopping list\nReusable bag\nCard or cash',
    );
    await page.getByRole('button', { name: 'Save plan', exact: true }).click();

    await page.getByRole('heading', { name: 'Go to the supermarket', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Help me get started', exact: true }).click();
    await page.getByRole('heading', { name: 'Write the shopping list', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Complete this step', exact: true }).click();
    await page.getByRole('heading', { name: 'Pick a time when it is less busy', exact: true }).waitFor();

    await page.reload();
    // The template and the saved plan share a name; saved plans are listed after the examples.
    const named = page.getByRole('button', { name: 'Go to the supermarket', exact: true });
    await page.getByRole('heading', { name: 'My plans', exact: true }).waitFor();
    assert.equal(await named.count(), 2);
    await named.last().click();
    assert.equal(await page.getByRole('checkbox', { name: 'Write the shopping list', exact: true }).isChecked(), true);
    assert.equal(await page.getByRole('checkbox', { name: 'Pick a time when it is less busy', exact: true }).isChecked(), false);
  }));

test('standard: the event plans address leads home', (t) =>
  openApp(t, { edition: 'standard', path: '/event-plans' }, async (page) => {
    await page.getByRole('button', { name: 'Estou em sobrecarga', exact: true }).waitFor();
    await page.waitForURL((url) => url.pathname === '/');
    assert.equal(await page.getByRole('button', { name: 'Novo plano' }).count(), 0);
  }));
