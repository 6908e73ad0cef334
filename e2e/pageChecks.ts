import fs from 'node:fs';
import type { Page } from 'playwright-core';

// Page scripts are passed as text, so Jest's transform leaves them alone.

const CONTROLS = `'[role="button"], [role="link"], [role="radio"], [role="switch"], [role="checkbox"], a[href], button'`;

/** Controls whose text reaches outside their box (clipped or spilling over), with the offending text. */
export async function overflowingControlTexts(page: Page): Promise<string[]> {
  return await page.evaluate<string[]>(`(() => {
    const found = [];
    for (const control of document.querySelectorAll(${CONTROLS})) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) {
          if (r.width === 0) continue;
          if (r.left < box.left - 1 || r.right > box.right + 1 || r.top < box.top - 1 || r.bottom > box.bottom + 1) {
            found.push(node.textContent.trim());
            break;
          }
        }
        const holder = node.parentElement;
        if (holder && holder.scrollWidth > holder.clientWidth + 1 && getComputedStyle(holder).overflow !== 'visible')
          found.push(node.textContent.trim());
      }
    }
    return [...new Set(found)];
  })()`);
}

/** Controls a finger hits on less than 44 × 44 (the control and its widening child together). */
export async function smallTouchTargets(page: Page): Promise<string[]> {
  return await page.evaluate<string[]>(`(() => {
    const small = [];
    for (const control of document.querySelectorAll(${CONTROLS})) {
      const rects = [control, ...control.querySelectorAll('[data-hit-area]')].map((e) => e.getBoundingClientRect());
      if (rects[0].width === 0 || rects[0].height === 0) continue;
      const width = Math.max(...rects.map((r) => r.right)) - Math.min(...rects.map((r) => r.left));
      const height = Math.max(...rects.map((r) => r.bottom)) - Math.min(...rects.map((r) => r.top));
      if (width < 43.5 || height < 43.5)
        small.push((control.getAttribute('data-testid') || control.textContent.trim()) + ' ' + Math.round(width) + 'x' + Math.round(height));
    }
    return small;
  })()`);
}

export type AxeFinding = { readonly id: string; readonly impact: string; readonly targets: string[] };

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The serious and critical findings of axe-core on the page as it stands. Colour contrast is left
 * out: the theme's colours are given (the grey link, the hint grey, white on the brand blues).
 */
export async function seriousAccessibilityFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.addScriptTag({ content: AXE_SOURCE });
  return await page.evaluate<AxeFinding[]>(`window.axe
    .run(document, { rules: { 'color-contrast': { enabled: false } } })
    .then((result) => result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ id: v.id, impact: v.impact, targets: v.nodes.map((n) => n.target.join(' ')).slice(0, 5) })))`);
}

/**
 * What axe-core says of colour contrast, left to the theme: failures, and what it could not decide
 * (text over a picture), for the notes.
 */
export async function contrastFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.addScriptTag({ content: AXE_SOURCE });
  return await page.evaluate<string[]>(`window.axe
    .run(document, { runOnly: { type: 'rule', values: ['color-contrast'] } })
    .then((result) => [...result.violations, ...result.incomplete].flatMap((v) =>
      v.nodes.map((n) => n.target.join(' ') + ': ' +
        ((n.any[0] && n.any[0].message) || '')))) `);
}
