// The next version of the app, for the update tests: the same build with one family changed (its
// chunk gets a new name) and one thumbnail redrawn. Built into UPDATE_OUT from the pictures in
// UPDATE_PUBLIC.
import { mergeConfig, type Plugin } from 'vite';
import base from '../../../vite.config.ts';

/** Set by the changed family's chunk when it runs, so a test can tell the two versions apart. */
export const versionMark = 'tessoriaFamilyVersion';

const changeFamily: Plugin = {
  name: 'changed-family',
  transform(code, id) {
    if (id.endsWith('/Designs3x3.ts')) return `${code}\nglobalThis.${versionMark} = 2;\n`;
    return undefined;
  },
};

export default mergeConfig(base, {
  plugins: [changeFamily],
  publicDir: process.env.UPDATE_PUBLIC,
  build: { outDir: process.env.UPDATE_OUT, emptyOutDir: true },
});
