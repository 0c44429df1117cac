/**
 * Lighthouse's performance audit of a page, with its default mobile preset (simulated slow 4G and
 * a 4x slower CPU), driving the machine's chromium. Lighthouse fetches nothing of its own here: the
 * browser is ours, error reporting is off and only the performance category runs.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { launch } from 'chrome-launcher';

/** The installed Lighthouse's version (pinned in package.json). */
export const LIGHTHOUSE_VERSION: string = JSON.parse(
  readFileSync(require.resolve('lighthouse/package.json'), 'utf8'),
).version;

export interface LighthouseRun {
  score: number;
  /** First contentful paint, largest contentful paint, speed index, time to interactive (ms). */
  fcp: number;
  lcp: number;
  speedIndex: number;
  tti: number;
  /** Total blocking time (ms). */
  tbt: number;
  /** Every byte the page moved (transfer sizes). */
  bytes: number;
  /** Bytes of script the page loaded but did not run, by Lighthouse's estimate. */
  unusedScript: number;
}

interface Audit {
  numericValue?: number;
  details?: { overallSavingsBytes?: number };
}

export async function lighthouse(
  url: string,
  chromePath: string,
  options: { reportPath?: string; tracePath?: string } = {},
): Promise<LighthouseRun> {
  // Lighthouse is an ES module; this file also runs where modules load by require.
  const { default: run } = (await import('lighthouse')) as unknown as {
    default: (
      url: string,
      flags: Record<string, unknown>,
    ) => Promise<{
      lhr: { categories: { performance: { score: number } }; audits: Record<string, Audit> };
      artifacts?: { Trace?: unknown };
    }>;
  };
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
    logLevel: 'silent',
  });
  try {
    const result = await run(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      enableErrorReporting: false,
    });
    if (options.reportPath) {
      writeFileSync(options.reportPath, JSON.stringify(result.lhr));
      if (options.tracePath) {
        writeFileSync(options.tracePath, JSON.stringify(result.artifacts?.Trace ?? null));
      }
    }
    const { audits, categories } = result.lhr;
    const value = (id: string) => audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round(categories.performance.score * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      speedIndex: value('speed-index'),
      tti: value('interactive'),
      tbt: value('total-blocking-time'),
      bytes: value('total-byte-weight'),
      unusedScript: audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
    };
  } finally {
    chrome.kill();
  }
}
