// The figure library: the festival and special collections' figures, each a function of a size in
// millimetres and a few proportions, built in its own frame and placed with the maps of transform.ts.
// Every figure returns its contours in teaching order.

export { bell, type BellOptions } from './bell.ts';
export { bilvaLeaf, type BilvaOptions } from './bilva.ts';
export { crescent, type CrescentOptions } from './crescent.ts';
export { fish, type FishOptions } from './fish.ts';
export { kite, type KiteOptions } from './kite.ts';
export { trident, type TridentOptions } from './trident.ts';
export { doubleDrum, type DrumOptions } from './drum.ts';
export { snake, type SnakeOptions } from './snake.ts';
export { lingam, type LingamOptions } from './lingam.ts';
export { lotus, type LotusOptions } from './lotus.ts';
export { neemFlower, neemSprig, type NeemFlowerOptions, type NeemSprigOptions } from './neem.ts';
export { sun, type SunOptions } from './sun.ts';
export { mangoLeaf, mangoLeafFestoon, mangoLeafGarland, type GarlandOptions } from './garland.ts';
export { jointedCane, sugarcane, type JointedCaneOptions, type SugarcaneOptions } from './sugarcane.ts';
export { riceSheaf, scallopedEar, type SheafOptions } from './sheaf.ts';
export { oilLamp, type OilLampOptions } from './lamp.ts';
export { fullPot, pongalPot, type FullPotOptions, type PongalPotOptions } from './pot.ts';
export { butterfly, butterflyWing, type WingOptions } from './butterfly.ts';
