import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  box,
  byTestId,
  changeCode,
  onScreen,
  openApp,
  openInArabic,
  plainText,
  type AppSession,
} from './support';

const PASSWORD = 'Tarvello2027';

/** From the guest menu: the login screen, the e-mail form, and back on home signed in. */
async function signIn(page: Page, email: string): Promise<void> {
  await byTestId(page, 'screen.home').waitFor({ timeout: 20000 });
  await byTestId(page, 'home.menu').click();
  await byTestId(page, 'menu.guest.login').click();
  await byTestId(page, 'screen.login').waitFor({ timeout: 10000 });
  await byTestId(page, 'login.tab.email').click();
  await byTestId(page, 'input.email').fill(email);
  await byTestId(page, 'input.password').fill(PASSWORD);
  await byTestId(page, 'login.submit').click();
  await byTestId(page, 'screen.login').waitFor({ state: 'detached', timeout: 15000 });
  await byTestId(page, 'screen.home').waitFor({ timeout: 10000 });
}

/** From home: the menu, the settings, the personal information. */
async function openPersonalInfo(page: Page): Promise<void> {
  await byTestId(page, 'home.menu').click();
  await byTestId(page, 'menu.row.settings').click();
  await byTestId(page, 'settings.card.PersonalInfo').click();
  await byTestId(page, 'screen.PersonalInfo').waitFor({ timeout: 10000 });
}

/** A form's button pressed; once saved, home alone shows again. */
async function submitAndLandHome(page: Page, submit: string, screen: string): Promise<void> {
  await byTestId(page, submit).click();
  await byTestId(page, screen).waitFor({ state: 'detached', timeout: 10000 });
  await byTestId(page, 'screen.home').waitFor({ timeout: 10000 });
  assert.equal(await byTestId(page, 'screen.PersonalInfo').count(), 0);
}

/** Types the code into the boxes, waits for the stored change and the way home. */
async function enterCode(page: Page, code: string): Promise<void> {
  await byTestId(page, 'verifyPhone.input.0').fill(code);
  await byTestId(page, 'screen.VerifyPhone').waitFor({ state: 'detached', timeout: 10000 });
  await byTestId(page, 'screen.home').waitFor({ timeout: 10000 });
}

async function signsIn(app: AppSession, email: string): Promise<boolean> {
  const reply = await fetch(`${app.server.url}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  return reply.status === 200;
}

/** Where the letters of a text are drawn (not its box): the range over its characters. */
const glyphs = (page: Page, id: string) =>
  byTestId(page, id).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

const transformOfChild = (page: Page, id: string) =>
  byTestId(page, id).evaluate(
    (element) => getComputedStyle(element.firstElementChild as Element).transform,
  );

test('omar changes his gender and nationality, then his e-mail address with the code he was sent', async () => {
  const lines: string[] = [];
  const app = await openApp({ log: (line: string) => lines.push(line) });
  const { page } = app;
  try {
    await signIn(page, 'omar@tarvello.demo');
    await openPersonalInfo(page);
    assert.equal(await plainText(page, 'personalInfo.card.name.value'), 'Omar Haddad');
    assert.equal(await plainText(page, 'personalInfo.card.gender.value'), 'Male');
    assert.match(await plainText(page, 'personalInfo.card.nationality.value'), /Jordan \(JO\)$/);

    // The gender: "Female" chosen and saved; home comes back once the toast was read.
    await byTestId(page, 'personalInfo.card.gender').click();
    await byTestId(page, 'screen.EditUserData').waitFor({ timeout: 10000 });
    assert.equal(await plainText(page, 'editUserData.header.title'), 'Edit Gender');
    await byTestId(page, 'gender.Female').click();
    const savedAt = Date.now();
    await submitAndLandHome(page, 'editUserData.submit', 'screen.EditUserData');
    assert.ok(Date.now() - savedAt > 2000, 'home came back before the toast was read');

    // The nationality: Egypt picked from the list.
    await openPersonalInfo(page);
    assert.equal(await plainText(page, 'personalInfo.card.gender.value'), 'Female');
    await byTestId(page, 'personalInfo.card.nationality').click();
    await byTestId(page, 'screen.EditUserData').waitFor({ timeout: 10000 });
    await byTestId(page, 'nationality').click();
    await byTestId(page, 'nationality.list.search').fill('Egypt');
    await byTestId(page, 'nationality.list.row.EG').click();
    assert.match(await plainText(page, 'nationality.value'), /Egypt \(EG\)$/);
    await submitAndLandHome(page, 'editUserData.submit', 'screen.EditUserData');

    // The e-mail address: a code to the new one, typed on the code screen.
    await openPersonalInfo(page);
    assert.match(await plainText(page, 'personalInfo.card.nationality.value'), /Egypt \(EG\)$/);
    await byTestId(page, 'personalInfo.card.email').click();
    await byTestId(page, 'screen.EditUserData').waitFor({ timeout: 10000 });
    await byTestId(page, 'input.email').fill('omar.haddad@tarvello.demo');
    await byTestId(page, 'editUserData.submit').click();
    await byTestId(page, 'screen.VerifyPhone').waitFor({ timeout: 10000 });
    assert.equal(await plainText(page, 'verifyPhone.headline'), 'We sent a verification code');
    assert.equal(await plainText(page, 'verifyPhone.address'), 'to your Email omar*****mo');
    // A wrong code is refused and changes nothing.
    const code = await changeCode(lines, 'omar.haddad@tarvello.demo');
    const wrong = code === '11111' ? '22222' : '11111';
    await byTestId(page, 'verifyPhone.input.0').fill(wrong);
    await onScreen(page, 'The code is not valid or has expired.').waitFor({ timeout: 10000 });
    await enterCode(page, code);

    await openPersonalInfo(page);
    assert.equal(
      await plainText(page, 'personalInfo.card.email.value'),
      'omar.haddad@tarvello.demo',
    );
    assert.equal(await plainText(page, 'personalInfo.card.gender.value'), 'Female');
    assert.equal(await signsIn(app, 'omar.haddad@tarvello.demo'), true);
    // Still signed in after a reload: the stored user carries the new address.
    await page.reload();
    await byTestId(page, 'screen.PersonalInfo').waitFor({ timeout: 20000 });
    assert.equal(
      await plainText(page, 'personalInfo.card.email.value'),
      'omar.haddad@tarvello.demo',
    );
  } finally {
    await app.close();
  }
});

test('in Arabic the cards, the forms and the code screen mirror; sara changes her phone number', async () => {
  const lines: string[] = [];
  const app = await openInArabic({ log: (line: string) => lines.push(line) });
  const { page } = app;
  const width = page.viewportSize()?.width ?? 390;
  try {
    await signIn(page, 'sara@tarvello.demo');
    await openPersonalInfo(page);
    assert.equal(await plainText(page, 'personalInfo.card.gender.label'), 'الجنس');

    // A card: the glyph at the right, its label ending beside it, the arrow at the left.
    for (const card of ['name', 'email', 'phone', 'nationality', 'gender']) {
      const id = `personalInfo.card.${card}`;
      const cardBox = await box(page, id);
      const glyph = await box(page, `${id}.glyph`);
      const end = await box(page, `${id}.end`);
      const label = await glyphs(page, `${id}.label`);
      const right = cardBox.x + cardBox.width;
      assert.ok(
        Math.abs(right - 15 - (glyph.x + glyph.width)) <= 2,
        `${card}: glyph at ${glyph.x}`,
      );
      assert.ok(Math.abs(glyph.x - 14 - label.right) <= 2, `${card}: label ends at ${label.right}`);
      assert.ok(end.x < cardBox.x + 40, `${card}: the arrow is at ${end.x}`);
      assert.notEqual(await transformOfChild(page, `${id}.end`), 'none');
    }
    // The stored number reads left to right inside the right-to-left card.
    assert.equal(await plainText(page, 'personalInfo.card.phone.value'), '+966500000001');

    // The edit form of the phone: the back arrow at the right, pointing right.
    await byTestId(page, 'personalInfo.card.phone').click();
    await byTestId(page, 'screen.EditUserData').waitFor({ timeout: 10000 });
    assert.ok((await box(page, 'editUserData.header.back')).x > width / 2);
    assert.notEqual(await transformOfChild(page, 'editUserData.header.back'), 'none');
    assert.equal(
      await byTestId(page, 'input.phone').evaluate(
        (element) => getComputedStyle(element).textAlign,
      ),
      'right',
    );
    await byTestId(page, 'editUserData.submit').click();

    // The add form: the dial code first from the right, then the number.
    const addForm = byTestId(page, 'screen.AddUserData');
    await addForm.waitFor({ timeout: 10000 });
    const picker = await box(page, 'addUserData.picker');
    const field = await addForm.locator('[data-testid="input.phone.box"]').boundingBox();
    assert.ok(field, 'the number field has no box');
    assert.ok(picker.x >= field.x + field.width, 'the dial code is not right of the number');
    assert.ok(
      picker.x + picker.width > width - 40,
      `the picker ends at ${picker.x + picker.width}`,
    );
    // The dial code starts at the phone's own country (here the browser's, the US).
    assert.match(await plainText(page, 'addUserData.picker.value'), /\+1$/);
    await byTestId(page, 'addUserData.picker').click();
    await byTestId(page, 'addUserData.picker.list.search').fill('Saudi');
    await byTestId(page, 'addUserData.picker.list.row.SA').click();
    assert.match(await plainText(page, 'addUserData.picker.value'), /\+966$/);
    await addForm.locator('[data-testid="input.phone"]').fill('0500000099');
    await byTestId(page, 'addUserData.submit').click();

    // The code screen: the back arrow at the right, the address kept left to right.
    await byTestId(page, 'screen.VerifyPhone').waitFor({ timeout: 10000 });
    assert.equal(await plainText(page, 'verifyPhone.headline'), 'أرسلنا رمز التحقق');
    assert.equal(await plainText(page, 'verifyPhone.address'), 'إلي رقم الجوال +966*****99');
    assert.ok((await box(page, 'verifyPhone.back')).x > width / 2);
    const first = await box(page, 'verifyPhone.input.0');
    const last = await box(page, 'verifyPhone.input.4');
    assert.ok(first.x < last.x, 'the code does not run left to right');
    await enterCode(page, await changeCode(lines, '+9660500000099'));

    await openPersonalInfo(page);
    assert.equal(await plainText(page, 'personalInfo.card.phone.value'), '+9660500000099');
    assert.equal(await plainText(page, 'personalInfo.card.email.value'), 'sara@tarvello.demo');
  } finally {
    await app.close();
  }
});
