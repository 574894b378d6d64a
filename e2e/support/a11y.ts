import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type ViolationNode = { target: string[]; html: string; any: { data?: Record<string, unknown> | null }[] };
type Violation = { id: string; impact: string | null; help: string; nodes: ViolationNode[] };

const describeNode = (node: ViolationNode) => {
  const data = node.any.find((check) => check.data)?.data;
  const colours = data && 'fgColor' in data ? ` (${data.fgColor} on ${data.bgColor}, ratio ${data.contrastRatio})` : '';
  return `${node.html.slice(0, 160)}${colours}`;
};

/**
 * Waits until no element fades or slides any more (two looks 100 ms apart see
 * the same inline opacity and transform), so axe judges colours as they stay
 * on screen, not a banner halfway through its fade.
 */
async function waitForStillFrame(page: Page) {
  const look = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"], [style*="transform"]'))
        .map((el) => `${el.style.opacity};${el.style.transform}`)
        .join('|'),
    );
  let last = await look();
  for (let tries = 0; tries < 30; tries += 1) {
    await page.waitForTimeout(100);
    const now = await look();
    if (now === last) return;
    last = now;
  }
}

/** Runs axe-core on the page once it stands still; serious and critical findings fail. */
export async function expectAccessible(page: Page, label: string) {
  await waitForStillFrame(page);
  const loaded = await page.evaluate(() => Boolean((globalThis as any).axe));
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const violations: Violation[] = await page.evaluate(async () => {
    const result = await (globalThis as any).axe.run(document, { resultTypes: ['violations'] });
    return result.violations;
  });
  const blocking = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  if (blocking.length) {
    const lines = blocking.map(
      (v) => `- [${v.impact}] ${v.id}: ${v.help}\n    ${v.nodes.slice(0, 5).map(describeNode).join('\n    ')}`,
    );
    throw new Error(`Accessibility problems on "${label}":\n${lines.join('\n')}`);
  }
}
