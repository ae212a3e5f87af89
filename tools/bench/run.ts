// `npm run bench`: the benchmarks, printed as figures (never a pass or fail).
import { runBrowserBench } from './browser.ts';
import { runEngineBench } from './engine.ts';
import { runKitBench } from './kit.ts';

runEngineBench();
runKitBench();
await runBrowserBench();
