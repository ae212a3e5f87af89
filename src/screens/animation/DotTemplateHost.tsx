// The dot-template views hand the design area and the screen's pixel density to the selected family
// before its design is built. They draw nothing, but for the error text of a category without a family.

import type { CSSProperties, ReactNode } from 'react';
import { useScreenMetrics } from '../../platform/screen.ts';
import { hasDesignFamily } from '../../engine/factory/designFactory.ts';
import { writeLayoutInputs } from '../../engine/family/layoutInputs.ts';
import { getSelectedCategory } from '../../engine/selection.ts';

export const dotTemplateErrorText = 'Error Fetching design dot template';

interface DotTemplateViewProps {
  category: string;
  devicePixelRatio: number;
  availableWidth: number;
  availableHeight: number;
}

/**
 * Writes its family's layout inputs on every render, then shows nothing. It renders before the design
 * view, its later sibling, so the family reads this pass's values when it builds.
 */
export function DotTemplateView({
  category,
  devicePixelRatio,
  availableWidth,
  availableHeight,
}: DotTemplateViewProps) {
  writeLayoutInputs(category, availableWidth, availableHeight, devicePixelRatio);
  return null;
}

const errorStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
};

/** The host's error text, in place of a design that cannot be shown. */
export function DotTemplateError(): ReactNode {
  return <div style={errorStyle}>{dotTemplateErrorText}</div>;
}

export function DotTemplateHost({
  availableWidth,
  availableHeight,
}: {
  availableWidth: number;
  availableHeight: number;
}): ReactNode {
  const { devicePixelRatio } = useScreenMetrics();
  const category = getSelectedCategory();
  if (category === null || !hasDesignFamily(category)) return <DotTemplateError />;
  return (
    <DotTemplateView
      category={category}
      devicePixelRatio={devicePixelRatio}
      availableWidth={availableWidth}
      availableHeight={availableHeight}
    />
  );
}
