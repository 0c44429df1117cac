import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** One rule that axe found broken on one screen, with the nodes it named. */
export interface AxeFinding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * Colour contrast is the one serious rule the app answers with the brand palette: its secondary
 * grey and its pink are the design's and stay (see the README).
 */
const allowedSerious = new Set(['color-contrast']);

/** Whether a finding is one the app must not have: any critical one, any serious one but contrast. */
export const isBlocking = (finding: AxeFinding): boolean =>
  finding.impact === 'critical' ||
  (finding.impact === 'serious' && !allowedSerious.has(finding.rule));

/**
 * Collects axe's findings screen by screen for one test file, and writes them, with a table per
 * rule, to build/axe-<name>.json and the test's output once the file is done.
 */
export class AxeAudit {
  readonly findings: AxeFinding[] = [];
  readonly screens: string[] = [];
  /** The axe-core version that ran. */
  engine = '';

  constructor(private readonly name: string) {}

  /** Runs axe over what the page shows now. */
  async check(page: Page, screen: string): Promise<AxeFinding[]> {
    // A modal takes its dialog role once its opening animation has ended; one still opening is
    // waited for (a modal that never becomes a dialog is found by axe all the same).
    await page
      .waitForFunction(
        () => !document.querySelector('[aria-modal="true"]:not([role="dialog"])'),
        undefined,
        {
          timeout: 3000,
        },
      )
      .catch(() => undefined);
    const results = await new AxeBuilder({ page }).analyze();
    this.engine = results.testEngine.version;
    const found = results.violations.map(violation => ({
      screen,
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      targets: violation.nodes.map(node => node.target.join(' ')),
    }));
    this.screens.push(screen);
    this.findings.push(...found);
    return found;
  }

  /** The blocking findings, one line each, for an assertion's message. */
  blocking(): string[] {
    return this.findings
      .filter(isBlocking)
      .map(
        f =>
          `${f.screen}: ${f.rule} (${f.impact}) x${f.targets.length}: ${f.targets
            .slice(0, 4)
            .join(' | ')}`,
      );
  }

  /** Per rule: its impact, the screens it was found on and the nodes it named. */
  summary(): Array<{ rule: string; impact: string; screens: number; nodes: number }> {
    const rules = new Map<
      string,
      { rule: string; impact: string; screens: Set<string>; nodes: number }
    >();
    for (const finding of this.findings) {
      const entry = rules.get(finding.rule) ?? {
        rule: finding.rule,
        impact: finding.impact,
        screens: new Set<string>(),
        nodes: 0,
      };
      entry.screens.add(finding.screen);
      entry.nodes += finding.targets.length;
      rules.set(finding.rule, entry);
    }
    return [...rules.values()]
      .map(entry => ({
        rule: entry.rule,
        impact: entry.impact,
        screens: entry.screens.size,
        nodes: entry.nodes,
      }))
      .sort((a, b) => a.rule.localeCompare(b.rule));
  }

  write(): void {
    const dir = resolve(__dirname, '../../build');
    mkdirSync(dir, { recursive: true });
    writeFileSync(
      resolve(dir, `axe-${this.name}.json`),
      JSON.stringify(
        {
          engine: this.engine,
          screens: this.screens,
          summary: this.summary(),
          findings: this.findings,
        },
        null,
        2,
      ),
    );
    const lines = this.summary().map(
      row =>
        `  ${row.rule.padEnd(28)} ${row.impact.padEnd(9)} ${String(row.screens).padStart(
          3,
        )} screens ${String(row.nodes).padStart(4)} nodes`,
    );
    console.log(
      `axe-core ${this.engine} over ${this.screens.length} screens (${this.name}):\n${
        lines.join('\n') || '  no violation'
      }`,
    );
  }
}
