// Prints one closing line, "N passed, N failed", from the jest and Playwright JSON reports of a check run.
import { readFileSync } from 'node:fs';

// Any further arguments are more Playwright reports (journeys run under their own config).
const [jestReport, ...playwrightReports] = process.argv.slice(2);
const jest = JSON.parse(readFileSync(jestReport, 'utf8'));
const journeys = playwrightReports.map((report) => JSON.parse(readFileSync(report, 'utf8')).stats);

const passed = jest.numPassedTests + journeys.reduce((sum, stats) => sum + stats.expected + stats.flaky, 0);
const failed = jest.numFailedTests + journeys.reduce((sum, stats) => sum + stats.unexpected, 0);
console.log(`${passed} passed, ${failed} failed`);
