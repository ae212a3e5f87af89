// Each family's layout inputs: the size of the design area and the screen's pixel density. This module
// owns them; they live here, not in the family's own module, so they can be written before the
// family's data has loaded.
//
// Write, then read, within one render of the animation page:
//   1. the dot-template view of the selected category writes them (`writeLayoutInputs`) as it renders;
//   2. the design view, rendered after it in the same pass (it is a later sibling), builds the design,
//      and the family reads them (`layoutInputsOf`) when it lays the design out.
// Between renders they keep the last values written. Tools that build designs outside the page (the
// asset generator, the benchmarks) write them the same way before they build.

export interface DesignLayoutInputs {
  availableWidth: number | undefined;
  availableHeight: number | undefined;
  devicePixelRatio: number | undefined;
}

const inputsByCategory = new Map<string, DesignLayoutInputs>();

/** The one inputs record of a category's family; two families never share it. */
export function layoutInputsOf(category: string): DesignLayoutInputs {
  let inputs = inputsByCategory.get(category);
  if (!inputs) {
    inputs = { availableWidth: undefined, availableHeight: undefined, devicePixelRatio: undefined };
    inputsByCategory.set(category, inputs);
  }
  return inputs;
}

export function writeLayoutInputs(
  category: string,
  availableWidth: number,
  availableHeight: number,
  devicePixelRatio: number,
): void {
  const inputs = layoutInputsOf(category);
  inputs.availableWidth = availableWidth;
  inputs.availableHeight = availableHeight;
  inputs.devicePixelRatio = devicePixelRatio;
}
