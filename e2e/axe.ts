// axe-core in the page: the checker of the accessibility journeys.
import fs from 'node:fs';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type WithAxe = { axe?: { run: (context: Document) => Promise<AxeResults> } };

type Finding = { id: string; impact: string | null | undefined; target: string; summary: string };

/** The moderate, serious and critical findings of axe-core on the page as it stands, one line each. */
export async function axeFindings(page: Page): Promise<string[]> {
  // A reload or a new address takes the checker away with the page.
  if (!(await page.evaluate(() => (window as WithAxe).axe !== undefined))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  // Not an async function: the journeys' transform would turn it into calls of its helpers,
  // which the page does not have.
  const findings: Finding[] = await page.evaluate(() =>
    (window as WithAxe).axe!.run(document).then((results) => {
      const found: Finding[] = [];
      for (const violation of results.violations) {
        for (const node of violation.nodes) {
          found.push({
            id: violation.id,
            impact: violation.impact,
            target: node.target.join(' '),
            summary: node.failureSummary || '',
          });
        }
      }
      return found;
    }),
  );
  return findings
    .filter(({ impact }) => impact === 'moderate' || impact === 'serious' || impact === 'critical')
    .map(({ id, impact, target, summary }) => `${id} (${impact}) at ${target}: ${summary}`);
}

/** Fails with every finding of moderate impact or more, named so the failure says where. */
export async function expectNoFindings(page: Page, screen: string): Promise<void> {
  expect({ screen, findings: await axeFindings(page) }).toEqual({ screen, findings: [] });
}
