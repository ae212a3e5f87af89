// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Path } from '../../platform/geometry/path.ts';
import { installFamilyLoaders } from '../../engine/factory/designFactory.ts';
import { layoutInputsOf } from '../../engine/family/layoutInputs.ts';
import { setSelectedCategory } from '../../engine/selection.ts';
import { DotTemplateHost, dotTemplateErrorText } from './DotTemplateHost.tsx';

class Family {
  thickness = 0;
  buildDesign(): Path {
    return new Path();
  }
}

// UGADI is the family under test; TYPE_8x8 is the second one, whose inputs must stay as they were.
installFamilyLoaders({ UGADI: async () => Family, TYPE_8x8: async () => Family });
afterEach(cleanup);

describe('DotTemplateHost', () => {
  it("writes only the selected family's layout inputs and shows nothing", () => {
    Object.assign(window, { innerWidth: 400, innerHeight: 800, devicePixelRatio: 2.5 });
    // A copy, so that a write into the same object could not change both sides of the later
    // comparison.
    const before = { ...layoutInputsOf('TYPE_8x8') };
    setSelectedCategory('UGADI');
    const { container } = render(<DotTemplateHost availableWidth={400} availableHeight={640} />);
    expect(container.textContent).toBe('');
    expect(layoutInputsOf('UGADI')).toEqual({
      availableWidth: 400,
      availableHeight: 640,
      devicePixelRatio: 2.5,
    });
    expect(layoutInputsOf('TYPE_8x8')).toEqual(before);
  });

  // Ids are matched with their case: `ugadi` fails although UGADI has a loader.
  it.each(['ugadi', 'TYPE_3X3', 'NOPE', 'TYPE_4x4'])(
    'shows the error text for %s (no family of that exact id)',
    (id) => {
      // The host reads the category while it renders and does not subscribe to it, so the
      // selection has to be set first.
      setSelectedCategory(id);
      render(<DotTemplateHost availableWidth={400} availableHeight={640} />);
      expect(screen.getByText(dotTemplateErrorText)).toBeTruthy();
    },
  );
});
