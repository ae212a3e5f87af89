// Each family's layout inputs: the size of the design area and the screen's pixel density, written by
// the family's dot-template view on every build of the animation page and read when the family lays a
// design out. They live here, not in the family's own module, so the view can write them before the
// family's data has loaded.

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
