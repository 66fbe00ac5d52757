// Prints one closing line, "N passed, N failed", from the jest and Playwright JSON reports of a check run.
import { readFileSync } from 'node:fs';

const [jestReport, playwrightReport] = process.argv.slice(2);
const jest = JSON.parse(readFileSync(jestReport, 'utf8'));
const playwright = JSON.parse(readFileSync(playwrightReport, 'utf8'));

const passed = jest.numPassedTests + playwright.stats.expected + playwright.stats.flaky;
const failed = jest.numFailedTests + playwright.stats.unexpected;
console.log(`${passed} passed, ${failed} failed`);
