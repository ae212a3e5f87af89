// `npm run bench`: the benchmarks, printed as figures (never a pass or fail). The browser part builds
// the app first and drives the build.
import { build } from 'vite';
import { generateAssets } from '../kit/assets.ts';
import { runBrowserBench } from './browser.ts';
import { runEngineBench } from './engine.ts';
import { runKitBench } from './kit.ts';

runEngineBench();
runKitBench();
generateAssets();
await build({ logLevel: 'error' });
await runBrowserBench();
