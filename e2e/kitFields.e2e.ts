import type { Page } from 'playwright-core';

import { present } from 'src/core/testing/present';

import { byTestId, closeApp, type E2eContext, openApp } from './browser';
import { pickCalendarDay } from './formSteps';
import { seriousAccessibilityFindings } from './pageChecks';

const PAGE = '/test-pages/kit-fields';

// A JPEG the browser draws itself, 40 wide and 20 high (page scripts are passed as text: Jest's
// transform would rewrite async functions with helpers that do not exist in the page).
const DRAW_JPEG = `new Promise((resolve) => {
  const canvas = document.createElement('canvas');
  canvas.width = 40;
  canvas.height = 20;
  const context = canvas.getContext('2d');
  context.fillStyle = '#d00000';
  context.fillRect(0, 0, 20, 20);
  context.fillStyle = '#0000d0';
  context.fillRect(20, 0, 20, 20);
  canvas.toBlob((blob) => blob.arrayBuffer().then((b) => resolve(Array.from(new Uint8Array(b)))), 'image/jpeg', 0.95);
})`;

/** An EXIF segment whose only tag is the orientation, placed after the JPEG's start marker. */
function withOrientation(jpeg: Buffer, orientation: number): Buffer {
  const tiff = Buffer.from([
    0x4d,
    0x4d,
    0x00,
    0x2a,
    0x00,
    0x00,
    0x00,
    0x08, // big-endian TIFF, first directory at 8
    0x00,
    0x01, // one entry
    0x01,
    0x12,
    0x00,
    0x03,
    0x00,
    0x00,
    0x00,
    0x01,
    0x00,
    orientation,
    0x00,
    0x00, // orientation, SHORT
    0x00,
    0x00,
    0x00,
    0x00, // no next directory
  ]);
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const segment = Buffer.concat([Buffer.from([0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff]), body]);
  return Buffer.concat([jpeg.subarray(0, 2), segment, jpeg.subarray(2)]);
}

/** The frame size of a JPEG and whether it still carries an EXIF segment. */
function jpegFacts(jpeg: Buffer): { width: number; height: number; hasExif: boolean } {
  let hasExif = false;
  for (let at = 2; at + 4 <= jpeg.length;) {
    const marker = jpeg[at + 1];
    const length = jpeg.readUInt16BE(at + 2);
    if (marker === 0xe1 && jpeg.subarray(at + 4, at + 8).toString('latin1') === 'Exif') hasExif = true;
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7), hasExif };
    }
    at += 2 + length;
  }
  throw new Error('No frame header in the JPEG');
}

/** axe-core on the open calendar, once its layer has faded in and become the named modal dialog. */
async function openCalendarFindings(page: Page) {
  await page.locator('[role="dialog"][aria-labelledby]').waitFor();
  return seriousAccessibilityFindings(page);
}

describe('the kit fields page', () => {
  let ctx: E2eContext | undefined;
  afterEach(async () => {
    await closeApp(ctx);
    ctx = undefined;
  });

  // The calendar speaks the app's language whatever the browser's own date input would: its heading,
  // its week's first day and its digits; the field writes the day in the device's pattern.
  test.each([
    { locale: 'en-US', shown: '2/3/2031', heading: 'February 2031', firstColumn: /^Sun/, nextShown: '3/4/2031' },
    { locale: 'en-GB', shown: '03/02/2031', heading: 'February 2031', firstColumn: /^Mon/, nextShown: '04/03/2031' },
    { locale: 'de-DE', shown: '3.2.2031', heading: 'Februar 2031', firstColumn: /^Mo/, nextShown: '4.3.2031' },
  ])(
    'a date picked under $locale shows $shown, the form holds 2031-02-03, and the keyboard moves and picks',
    async ({ locale, shown, heading, firstColumn, nextShown }) => {
      ctx = await openApp(PAGE, { locale });
      const { page } = ctx;
      await byTestId(page, 'kit_date').click();
      await pickCalendarDay(page, '2031-02-03');
      expect(await byTestId(page, 'kit_date_text').innerText()).toBe(shown);
      expect(await byTestId(page, 'held_date').innerText()).toBe('2031-02-03');

      // Opened again: on the day held, which is selected and holds the keyboard.
      await byTestId(page, 'kit_date').click();
      expect(await byTestId(page, 'date_picker_heading').innerText()).toBe(heading);
      expect(await page.locator('[data-testid="date_picker_grid"] th').first().innerText()).toMatch(firstColumn);
      const held = byTestId(page, 'date_picker_day_2031-02-03');
      expect(await held.evaluate((e) => [e === document.activeElement, e.parentElement?.ariaSelected])).toEqual([
        true,
        'true',
      ]);
      expect(await openCalendarFindings(page)).toEqual([]);

      // Escape gives up and hands the keyboard back to the field.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Escape');
      await byTestId(page, 'date_picker_dialog').waitFor({ state: 'detached' });
      expect(await byTestId(page, 'kit_date').evaluate((e) => e === document.activeElement)).toBe(true);
      expect(await byTestId(page, 'kit_date_text').innerText()).toBe(shown);

      // A day on and a month on, picked with Enter, confirmed with OK.
      await page.keyboard.press('Enter');
      await byTestId(page, 'date_picker_day_2031-02-03').waitFor();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('PageDown');
      await page.keyboard.press('Enter');
      expect(await byTestId(page, 'date_picker_grid').getAttribute('data-month')).toBe('2031-03');
      await byTestId(page, 'date_picker_ok').click();
      await byTestId(page, 'date_picker_dialog').waitFor({ state: 'detached' });
      expect(await byTestId(page, 'kit_date_text').innerText()).toBe(nextShown);
      expect(await byTestId(page, 'held_date').innerText()).toBe('2031-03-04');
    },
  );

  test('the calendar keeps to its limits and mirrors right to left', async () => {
    ctx = await openApp(PAGE, { locale: 'ar-EG' });
    const { page } = ctx;
    await byTestId(page, 'kit_date').click();
    // The field offers from 1 January twenty years back: the year list starts there, and no month before it.
    const years = await byTestId(page, 'date_picker_year')
      .locator('option')
      .evaluateAll((o) => o.map((e) => (e as HTMLOptionElement).value));
    const earliest = new Date().getFullYear() - 20;
    expect(years[0]).toBe(String(earliest));
    await byTestId(page, 'date_picker_year').selectOption(String(earliest));
    for (let i = 0; i < 12 && (await byTestId(page, 'date_picker_previous').isEnabled()); i++) {
      await byTestId(page, 'date_picker_previous').click();
    }
    expect(await byTestId(page, 'date_picker_previous').isDisabled()).toBe(true);
    // Arabic digits and names; the month before sits on the right, and the right arrow goes back a day.
    expect(await byTestId(page, 'date_picker_heading').innerText()).toMatch(/[\u0660-\u0669]{4}/);
    const previous = await byTestId(page, 'date_picker_previous').boundingBox();
    const next = await byTestId(page, 'date_picker_next').boundingBox();
    expect(present(previous).x).toBeGreaterThan(present(next).x);
    await byTestId(page, 'date_picker_year').selectOption(String(earliest + 1));
    const focusedDay = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    await page.locator('[data-testid^="date_picker_day_"][tabindex="0"]').focus();
    const before = await focusedDay();
    await page.keyboard.press('ArrowRight');
    const after = await focusedDay();
    expect(Date.parse(present(after).slice(-10)) - Date.parse(present(before).slice(-10))).toBe(-86400000);
    expect(await openCalendarFindings(page)).toEqual([]);
    await byTestId(page, 'date_picker_cancel').click();
    await byTestId(page, 'date_picker_dialog').waitFor({ state: 'detached' });
  });

  test('a picture tagged with orientation 6 comes back upright, its sides swapped, without the tag', async () => {
    ctx = await openApp(PAGE);
    const { page } = ctx;
    await byTestId(page, 'KitFieldsTestPage').waitFor();
    const drawn = Buffer.from(await page.evaluate<number[]>(DRAW_JPEG));
    expect(jpegFacts(drawn)).toEqual({ width: 40, height: 20, hasExif: false });
    await byTestId(page, 'kit_scan_area').click();
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'picture_source_gallery').click();
    await (await chooser).setFiles({ name: 'tilted.jpg', mimeType: 'image/jpeg', buffer: withOrientation(drawn, 6) });
    await byTestId(page, 'kit_scan_picked').waitFor();
    await byTestId(page, 'kit_save').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="saved_scan"]')?.textContent !== '');
    const saved = Buffer.from((await byTestId(page, 'saved_scan').textContent()) ?? '', 'base64');
    expect(jpegFacts(saved)).toEqual({ width: 20, height: 40, hasExif: false });
  });

  test('a document named "../../x.pdf" downloads as x.pdf', async () => {
    ctx = await openApp(PAGE);
    const { page } = ctx;
    const download = page.waitForEvent('download');
    await byTestId(page, 'kit_document').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('x.pdf');
    const stream = await file.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    expect(Buffer.concat(chunks).subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
  });
});
