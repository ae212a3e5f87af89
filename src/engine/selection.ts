// The design the animation page shows. Written only by the browsing screens' openDesign (category
// first, then index), read by the animation page, the dot-template host, the design factory and the
// stroke painter. Unset until the first thumbnail tap; never cleared.

let selectedCategory: string | null = null;
let selectedDesignIndex: number | null = null;

export function getSelectedCategory(): string | null {
  return selectedCategory;
}

export function setSelectedCategory(category: string): void {
  selectedCategory = category;
}

export function getSelectedDesignIndex(): number | null {
  return selectedDesignIndex;
}

export function setSelectedDesignIndex(index: number): void {
  selectedDesignIndex = index;
}
