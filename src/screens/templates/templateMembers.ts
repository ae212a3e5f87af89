import { DesignCatalog } from '../../catalog/DesignCatalog';
import { templateCategories } from '../../catalog/categories';

/** What one template page shows; everything else is common to the nine. */
export interface TemplateMember {
  readonly page: string;
  readonly routeName: string;
  readonly title: string;
  readonly category: string;
  readonly images: () => readonly string[];
  readonly captions: () => readonly string[];
  /** Insets of the header lines, logical px. */
  readonly insets: readonly [number, number];
}

/** The nine template pages, in the order of the home screen's categories. */
export const templateMembers: readonly TemplateMember[] = Object.freeze(
  templateCategories.map(({ id, listStem, template }) => ({
    page: template.page,
    routeName: template.route,
    title: template.title,
    category: id,
    images: () => DesignCatalog[`${listStem}Images`],
    captions: () => DesignCatalog[`${listStem}Captions`],
    insets: template.headerInsets,
  })),
);
