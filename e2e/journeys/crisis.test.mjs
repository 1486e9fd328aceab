/*
 * Walks through the crisis card and its settings in both editions: opening and closing the card,
 * turning its pages, adding contacts and editing messages. What the tests ask is mostly whether
 * the right page is really in view, so the helpers measure boxes against the window instead of
 * trusting that an element exists. The page counter tells which message is current, and the box
 * check tells that the pager has come to rest on it. Settings and card can be mounted together,
 * which is why some lookups are confined to the pager.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../harness.mjs';

/**
 * The button's accessible name, by which it is both clicked and shown to be absent.
 */
const FAB = 'Abrir o cartão de crise';
const FIRST_CONTENT = 'Estou em sobrecarga sensorial. Preciso de alguns minutos em um local calmo.';

/**
 * Gives the computed size as text with its unit, such as 36px.
 */
async function fontSizeOf(locator) {
  return locator.evaluate((el) => getComputedStyle(el).fontSize);
}

/** Whether the element's box lies inside the window across (the pager shows one page at a time). */
async function isOnScreen(locator) {
  // Measures left and right alone. Pages beside the current one are in the document too, but their
  // boxes lie outside the window; one pixel of slack allows for rounding.
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
  });
}

/** Whether the element lies wholly inside the window. */
async function isInWindow(locator) {
  // Measures top and bottom alone, again with one pixel of slack. It suits the settings, which
  // scroll vertically.
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.top >= -1 && box.bottom <= window.innerHeight + 1;
  });
}

/** Waits until the pager has brought the text's page into the window. */
async function waitOnScreen(page, text) {
  // The element is looked up once and then polled inside the page. The text has to match a single
  // element, or the lookup fails, so this does not suit a title that the settings show as well.
  const handle = await page.getByText(text, { exact: true }).elementHandle();
  await page.waitForFunction((el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
  }, handle);
}

// Each test below is registered once per edition, with the same expectations for both.
for (const edition of ['standard', 'pro']) {
  test(`${edition}: the emergency button opens the card in large type, with no emergency button under it`, (t) =>
    openApp(t, { edition, path: '/' }, async (page) => {
      await page.getByRole('button', { name: FAB, exact: true }).click();
      await page.waitForURL(/\/crisis-card$/);
      const title = page.getByText('Sou autista', { exact: true });
      await title.waitFor();
      assert.equal(await fontSizeOf(title), '36px');
      assert.equal(await fontSizeOf(page.getByText(FIRST_CONTENT, { exact: true })), '26px');
      assert.equal(await isOnScreen(title), true);
      await page.getByText('1 / 2', { exact: true }).waitFor();
      // The card is already open, so the button that leads to it must be gone.
      assert.equal(await page.getByRole('button', { name: FAB, exact: true }).count(), 0);
      // No contact yet: nothing to call or text.
      assert.equal(await page.getByRole('button', { name: /Abrir telefone para|Preparar SMS/ }).count(), 0);
    }));

  test(`${edition}: a contact added in the settings appears on the card`, (t) =>
    openApp(t, { edition, path: '/' }, async (page) => {
      await page.getByRole('button', { name: 'Configurações', exact: true }).click();
      await page.getByRole('button', { name: 'Configurar o cartão de crise', exact: true }).click();
      await page.waitForURL(/\/crisis-settings$/);

      // Saving the empty form first shows that it is refused with an explanation, and that the
      // form still works afterwards.
      await page.getByRole('button', { name: 'Salvar novo contato', exact: true }).click();
      await page.getByText('Preencha o nome e o telefone do contato para salvar.', { exact: true }).waitFor();

      await page.getByLabel('Nome do contato', { exact: true }).fill('Ana');
      await page.getByLabel('Telefone do contato', { exact: true }).fill('+55 11 98765-4321');
      await page.getByLabel('Relação com o contato (opcional)', { exact: true }).fill('Irmã');
      await page.getByRole('button', { name: 'Salvar novo contato', exact: true }).click();
      await page.getByText('+55 11 98765-4321 • Irmã', { exact: true }).waitFor();
      // Nobody marked the contact as primary: the first one saved becomes it.
      await page.getByText('Contato principal', { exact: true }).waitFor();

      await page.getByRole('button', { name: FAB, exact: true }).click();
      await page.waitForURL(/\/crisis-card$/);
      await page.getByRole('button', { name: 'Ligar para Ana', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Preparar SMS para Ana', exact: true }).waitFor();
    }));

  test(`${edition}: the arrow key turns to the second message, and a reload reopens on it`, (t) =>
    openApp(t, { edition, path: '/crisis-card' }, async (page) => {
      // Waits for the counter before the key press, since a key pressed before the card is drawn
      // would be lost.
      await page.getByText('1 / 2', { exact: true }).waitFor();
      await page.keyboard.press('ArrowRight');
      await page.getByText('2 / 2', { exact: true }).waitFor();
      await waitOnScreen(page, 'Por favor, não me toque');

      // The page reached has to survive a reload, so it must have been stored when it was turned.
      await page.reload();
      await page.getByText('2 / 2', { exact: true }).waitFor();
      await waitOnScreen(page, 'Por favor, não me toque');
      // The first page is still in the document; it has to lie outside the window while the second
      // is shown.
      assert.equal(await isOnScreen(page.getByText('Sou autista', { exact: true })), false);

      await page.keyboard.press('ArrowLeft');
      await page.getByText('1 / 2', { exact: true }).waitFor();
    }));

  test(`${edition}: arrow keys pressed on the crisis settings leave the card underneath where it was`, (t) =>
    openApp(t, { edition, path: '/crisis-settings' }, async (page) => {
      // Hiding both built-in messages leaves the card empty, and the empty card offers the button
      // that opens the settings on top of it.
      for (const title of ['Sou autista', 'Por favor, não me toque']) {
        await page.getByRole('switch', { name: `Visível — ocultar do cartão: ${title}`, exact: true }).click();
      }
      await page.getByRole('button', { name: FAB, exact: true }).click();
      await page.getByRole('button', { name: 'Escolher mensagens do cartão', exact: true }).click();
      await page.waitForURL(/\/crisis-settings$/);
      // With both messages visible again the card underneath has two pages, so a stray arrow key
      // would have somewhere to go.
      for (const title of ['Sou autista', 'Por favor, não me toque']) {
        await page.getByRole('switch', { name: `Oculta — mostrar no cartão: ${title}`, exact: true }).click();
      }
      // Pressed while the settings are in front. If the covered card listened, the counter below
      // would read 2 / 2.
      await page.keyboard.press('ArrowRight');
      await page.goBack();
      await page.waitForURL(/\/crisis-card$/);
      await page.getByText('1 / 2', { exact: true }).waitFor();
      // The settings stay mounted under the card on the web: look for the title inside the pager.
      assert.equal(await isOnScreen(page.getByTestId('crisis-pager').getByText('Sou autista', { exact: true })), true);
    }));

  test(`${edition}: a horizontal scroll of the pager comes to rest on the second message`, (t) =>
    openApp(t, { edition, path: '/crisis-card' }, async (page) => {
      const title = page.getByText('Sou autista', { exact: true });
      await title.waitFor();
      const box = await title.boundingBox();
      // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
      // message.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(300, 0);
      await page.getByText('2 / 2', { exact: true }).waitFor();
      // The whole text has to lie within the window, so a pager that stopped between two pages
      // fails here.
      await waitOnScreen(page, 'Por favor, não me toque');
      // A page reached by scrolling must be remembered just like one reached by key.
      await page.reload();
      await page.getByText('2 / 2', { exact: true }).waitFor();
      await waitOnScreen(page, 'Por favor, não me toque');
    }));

  test(`${edition}: the card opened from its address reaches home in one tap on its close control`, (t) =>
    openApp(t, { edition, path: '/crisis-card' }, async (page) => {
      await page.getByText('Sou autista', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Fechar cartão', exact: true }).click();
      // Compares the exact path, because a pattern for a slash would match the card's own address
      // too.
      await page.waitForURL((url) => url.pathname === '/');
      await page.getByRole('button', { name: FAB, exact: true }).waitFor();
    }));

  // Opened from the settings and not from home, so that going back to the previous screen can be
  // told from going home.
  test(`${edition}: Escape closes the card back to the screen it was opened from`, (t) =>
    openApp(t, { edition, path: '/settings' }, async (page) => {
      await page.getByRole('button', { name: FAB, exact: true }).click();
      await page.waitForURL(/\/crisis-card$/);
      await page.getByText('1 / 2', { exact: true }).waitFor();
      await page.keyboard.press('Escape');
      await page.waitForURL(/\/settings$/);
      await page.getByRole('button', { name: 'Configurar o cartão de crise', exact: true }).waitFor();
    }));

  test(`${edition}: the previous and next buttons turn the pages, by mouse and by keyboard, and each turn is announced`, (t) =>
    openApp(t, { edition, path: '/crisis-card' }, async (page) => {
      const next = page.getByRole('button', { name: 'Próxima mensagem', exact: true });
      const previous = page.getByRole('button', { name: 'Mensagem anterior', exact: true });
      // Both pages are exposed with their position and title from the start, not just the one in
      // view.
      await page.getByRole('group', { name: 'Mensagem 1 de 2: Sou autista', exact: true }).waitFor();
      await page.getByRole('group', { name: 'Mensagem 2 de 2: Por favor, não me toque', exact: true }).waitFor();
      // The ways to turn the pages are the buttons' description: no line of its own above the message.
      const hint = 'Deslize, use os botões "Mensagem anterior" e "Próxima mensagem" ou as setas do teclado para ver mais mensagens.';
      for (const button of [previous, next]) {
        // Follows aria-describedby to the element it names and reads its text. A button with no
        // description gives undefined and fails the comparison.
        const described = await button.evaluate((el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent);
        assert.equal(described, hint);
      }
      // The hint may be in the document for assistive technology, but no visible element may show
      // it.
      assert.equal(await page.getByText(hint, { exact: true }).filter({ visible: true }).count(), 0);
      // On the first page there is nothing to go back to.
      assert.equal(await previous.getAttribute('aria-disabled'), 'true');

      await next.click();
      await page.getByText('2 / 2', { exact: true }).waitFor();
      await waitOnScreen(page, 'Por favor, não me toque');
      const live = page.locator('[aria-live="polite"]', { hasText: 'Mensagem 2 de 2: Por favor, não me toque' });
      // Waits for presence, not visibility, since an announcement need not be drawn on screen.
      await live.waitFor({ state: 'attached' });

      await previous.focus();
      // Enter is tried on one button and Space on the other, the two keys that activate a button.
      await page.keyboard.press('Enter');
      await page.getByText('1 / 2', { exact: true }).waitFor();
      await waitOnScreen(page, 'Sou autista');
      await next.focus();
      await page.keyboard.press(' ');
      await page.getByText('2 / 2', { exact: true }).waitFor();
      // The same announcement is due again on coming back to a page announced before.
      await page.locator('[aria-live="polite"]', { hasText: 'Mensagem 2 de 2' }).waitFor({ state: 'attached' });
    }));

  test(`${edition}: the keyboard turns a page by the button and reaches the page on screen next, named`, (t) =>
    openApp(t, { edition, path: '/crisis-card' }, async (page) => {
      // Reads the accessible label of whatever has the focus, or null when it has none.
      const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
      await page.getByRole('group', { name: 'Mensagem 1 de 2: Sou autista', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Próxima mensagem', exact: true }).focus();
      await page.keyboard.press('Enter');
      await page.getByText('2 / 2', { exact: true }).waitFor();
      // At the last page the button turns unavailable and hands the focus to the other one.
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Mensagem anterior');
      await page.keyboard.press('Tab');
      assert.equal(await focused(), 'Mensagem 2 de 2: Por favor, não me toque');
      // Moving the focus must not turn the page by itself, so the counter and the position are
      // checked once more after Tab.
      await page.getByText('2 / 2', { exact: true }).waitFor();
      await waitOnScreen(page, 'Por favor, não me toque');
    }));

  test(`${edition}: two taps 180 ms apart on "Salvar" of a long new message leave it visible on the card`, (t) =>
    openApp(t, { edition, path: '/crisis-settings' }, async (page) => {
      // Seven times 54 characters plus 9 makes 387, inside the range asserted on the next line.
      // The assertion guards the test's premise that the message is long if the wording is ever
      // changed.
      const text = `${'Preciso de um lugar calmo e de poucas palavras agora. '.repeat(7)}Obrigado.`;
      assert.ok(text.length >= 300 && text.length <= 420);
      await page.getByLabel('Título da mensagem', { exact: true }).fill('Lugar calmo');
      await page.getByLabel('Texto da mensagem', { exact: true }).fill(text);
      const save = page.getByRole('button', { name: 'Salvar nova mensagem', exact: true });
      await save.scrollIntoViewIfNeeded();
      // Measured once, so both taps land on the same spot whatever the first one changes there. A
      // locator would look for the button again and might wait for it.
      const box = await save.boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.click(x, y);
      // The second tap of a double tap, where the finger still is.
      await page.waitForTimeout(180);
      await page.mouse.click(x, y);

      const shown = page.getByRole('switch', { name: 'Visível — ocultar do cartão: Lugar calmo', exact: true });
      await shown.waitFor();
      // The new message is shown on the card without being switched on by hand.
      assert.equal(await shown.getAttribute('aria-checked'), 'true');
      // The only word on screen is the confirmation: the second tap made no error.
      assert.deepEqual(await page.getByRole('alert').allTextContents(), ['Mensagem salva.']);

      await page.getByRole('button', { name: FAB, exact: true }).click();
      await page.waitForURL(/\/crisis-card$/);
      // Two built-in messages and the new one make three. The new one comes last, so two steps
      // forward reach it.
      await page.getByText('1 / 3', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Próxima mensagem', exact: true }).click();
      await page.getByRole('button', { name: 'Próxima mensagem', exact: true }).click();
      await page.getByText('3 / 3', { exact: true }).waitFor();
      // The settings stay mounted under the card on the web: look for the title inside the pager.
      const title = page.getByTestId('crisis-pager').getByText('Lugar calmo', { exact: true });
      // Does the work of waitOnScreen with an element found inside the pager, because the title is
      // also present in the settings.
      await page.waitForFunction((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
      }, await title.elementHandle());
    }));

  test(`${edition}: "Editar" brings the form below into view with the cursor in it`, (t) =>
    openApp(t, { edition, path: '/crisis-settings' }, async (page) => {
      await page.getByRole('button', { name: 'Editar mensagem Sou autista', exact: true }).click();
      const title = page.getByLabel('Título da mensagem', { exact: true });
      // The focus moves some time after the tap, so it is polled for instead of read once.
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Título da mensagem');
      // The form holds the message being edited, not an empty one.
      assert.equal(await title.inputValue(), 'Sou autista');
      assert.equal(await isInWindow(title), true);
      // The heading has to be in view as well as the field, so that it is clear the form is
      // editing.
      assert.equal(await isInWindow(page.getByText('Editar mensagem', { exact: true })), true);

      // There is no built-in contact, so one is saved before its edit button can be used.
      await page.getByLabel('Nome do contato', { exact: true }).fill('Ana');
      await page.getByLabel('Telefone do contato', { exact: true }).fill('11 4000-1234');
      await page.getByRole('button', { name: 'Salvar novo contato', exact: true }).click();
      await page.getByRole('button', { name: 'Editar contato Ana', exact: true }).click();
      const name = page.getByLabel('Nome do contato', { exact: true });
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Nome do contato');
      // Saving and editing use the same field, so the name shows that it was filled again from the
      // saved contact.
      assert.equal(await name.inputValue(), 'Ana');
      assert.equal(await isInWindow(name), true);
    }));

  test(`${edition}: Space toggles a message's switch, as Enter does`, (t) =>
    openApp(t, { edition, path: '/crisis-settings' }, async (page) => {
      // Focused without a click, so that the key alone does the toggling.
      await page.getByRole('switch', { name: 'Visível — ocultar do cartão: Sou autista', exact: true }).focus();
      await page.keyboard.press(' ');
      // The switch's name changes with its state, so after each toggle it is looked up by its
      // other name.
      const hidden = page.getByRole('switch', { name: 'Oculta — mostrar no cartão: Sou autista', exact: true });
      await hidden.waitFor();
      assert.equal(await hidden.getAttribute('aria-checked'), 'false');
      await hidden.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('switch', { name: 'Visível — ocultar do cartão: Sou autista', exact: true }).waitFor();
    }));

  test(`${edition}: a refused contact marks its fields and ties the error to them`, (t) =>
    openApp(t, { edition, path: '/crisis-settings' }, async (page) => {
      await page.getByLabel('Nome do contato', { exact: true }).fill('Ana');
      // The name is acceptable and the phone has no digits, so the refusal concerns one field of
      // the two.
      await page.getByLabel('Telefone do contato', { exact: true }).fill('abc');
      await page.getByRole('button', { name: 'Salvar novo contato', exact: true }).click();
      const phone = page.getByLabel('Telefone do contato', { exact: true });
      await page.getByRole('alert').waitFor();
      assert.equal(await phone.getAttribute('aria-invalid'), 'true');
      // A field that is in order has no aria-invalid attribute at all, hence null and not the text
      // false.
      assert.equal(await page.getByLabel('Nome do contato', { exact: true }).getAttribute('aria-invalid'), null);
      // The error has to be reachable from the field through aria-describedby, so that it is heard
      // when the field gets the focus, not just when the alert appears.
      const description = await phone.evaluate((el) =>
        document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent,
      );
      assert.equal(description, 'Informe um telefone com números, código de área e, se necessário, o prefixo +.');
    }));
}
