// Fails when the web export's JavaScript has grown past its budget (run after the export).
//   npx tsx scripts/checkWebBudget.ts [dist]
import { kib, WEB_JS_GZIP_BUDGET, webJsGzipBytes } from './budgets';

const dist = process.argv[2] ?? 'dist';
const size = webJsGzipBytes(dist);
const line = `web JavaScript ${kib(size)} gzipped (${size} bytes), budget ${kib(WEB_JS_GZIP_BUDGET)}`;
if (size > WEB_JS_GZIP_BUDGET) {
  console.error(`Size budget FAILED: ${line}. Look for a library pulled into the browser build (npm run bench).`);
  process.exit(1);
}
console.log(`Size budget kept: ${line}.`);
