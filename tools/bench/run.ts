// `npm run bench`: the benchmarks, printed as figures (never a pass or fail).
import { runEngineBench } from './engine.ts';

runEngineBench();
