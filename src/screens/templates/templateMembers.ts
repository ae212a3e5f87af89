import { DesignCatalog } from '../../catalog/DesignCatalog';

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

const wide = [20, 20] as const;
const narrow = [10, 5] as const;

/** The nine template pages, in the order of the home screen's categories. */
export const templateMembers: readonly TemplateMember[] = Object.freeze([
  {
    page: 'TemplatePage3x3',
    routeName: '/TemplatePage3x3',
    title: 'Template : Parallel Dots 3x3',
    category: 'TYPE_3x3',
    images: () => DesignCatalog.design3x3Images,
    captions: () => DesignCatalog.design3x3Captions,
    insets: wide,
  },
  {
    page: 'TemplatePage4x4',
    routeName: '/TemplatePage4x4',
    title: 'Template : Parallel Dots 4x4',
    category: 'TYPE_4x4',
    images: () => DesignCatalog.design4x4Images,
    captions: () => DesignCatalog.design4x4Captions,
    insets: wide,
  },
  {
    page: 'TemplatePage5x5',
    routeName: '/TemplatePage5x5',
    title: 'Template : Parallel Dots 5x5',
    category: 'TYPE_5x5',
    images: () => DesignCatalog.design5x5Images,
    captions: () => DesignCatalog.design5x5Captions,
    insets: wide,
  },
  {
    page: 'TemplatePage6x6',
    routeName: '/TemplatePage6x6',
    title: 'Template : Parallel Dots 6x6',
    category: 'TYPE_6x6',
    images: () => DesignCatalog.design6x6Images,
    captions: () => DesignCatalog.design6x6Captions,
    insets: narrow,
  },
  {
    page: 'TemplatePage7x1',
    routeName: '/TemplatePage7x1',
    title: 'Template : Parallel Dots 7x1',
    category: 'TYPE_7x1',
    images: () => DesignCatalog.design7x1Images,
    captions: () => DesignCatalog.design7x1Captions,
    insets: wide,
  },
  {
    page: 'TemplatePage8x8',
    routeName: '/TemplatePage8x8',
    title: 'Template : Parallel Dots 8x8',
    category: 'TYPE_8x8',
    images: () => DesignCatalog.design8x8Images,
    captions: () => DesignCatalog.design8x8Captions,
    insets: narrow,
  },
  {
    page: 'TemplatePage5x3',
    routeName: '/TemplatePage5x3',
    title: 'Template : Interlaced Dots 5:3',
    category: 'TYPE_5x3',
    images: () => DesignCatalog.design5x3Images,
    captions: () => DesignCatalog.design5x3Captions,
    insets: wide,
  },
  {
    page: 'TemplatePage7x4',
    routeName: '/TemplatePage7x4',
    title: 'Template : Interlaced Dots 7:4',
    category: 'TYPE_7x4',
    images: () => DesignCatalog.design7x4Images,
    captions: () => DesignCatalog.design7x4Captions,
    insets: wide,
  },
  {
    page: 'TemplatePage9x5',
    routeName: '/TemplatePage9x5',
    title: 'Template : Interlaced Dots 9:5',
    category: 'TYPE_9x5',
    images: () => DesignCatalog.design9x5Images,
    captions: () => DesignCatalog.design9x5Captions,
    insets: wide,
  },
]);

export function templateMember(page: string): TemplateMember {
  const member = templateMembers.find((m) => m.page === page);
  if (member === undefined) throw new Error(`no template page ${page}`);
  return member;
}
