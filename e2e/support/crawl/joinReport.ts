// Run after the browser run: joins the sweep's cells and prints the tables.
import { joinReport } from './report';

const markdown = joinReport();
if (markdown) console.log(`\n${markdown}\n\n(e2e/artifacts/crawl/report.md, report.json)`);
