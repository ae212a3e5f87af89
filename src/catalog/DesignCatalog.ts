// The fixed lists of the browsing screens: thumbnail paths, captions and grid descriptions per category,
// the home screen's category tiles and the MENU entries. Each list is built the first time it is read
// and frozen; entry i belongs to design index i, whose thumbnail is number i + 1.

type List = readonly string[];

function numbered(count: number, prefix: string, suffix = ''): List {
  return Object.freeze(Array.from({ length: count }, (_, i) => `${prefix}${i + 1}${suffix}`));
}

function thumbnails(folder: string, stem: string, count: number): List {
  return numbered(count, `assets/images/${folder}/${stem}`, '.png');
}

function captions(count: number): List {
  return numbered(count, 'Design ');
}

/** A grid description starts on a line of its own under the title; an empty one adds nothing. */
function gridDescriptions(texts: readonly string[]): List {
  return Object.freeze(texts.map((text) => (text === '' ? '' : `\n${text}`)));
}

const builders = {
  design3x3Images: () => thumbnails('design_3x3', 'design_3x3_', 33),
  design3x3Captions: () => captions(33),
  design4x4Images: () => thumbnails('design_4x4', 'design_4x4_', 50),
  design4x4Captions: () => captions(50),
  design5x5Images: () => thumbnails('design_5x5', 'design_5x5_', 11),
  design5x5Captions: () => captions(11),
  design6x6Images: () => thumbnails('design_6x6', 'design_6x6_', 21),
  design6x6Captions: () => captions(21),
  design7x1Images: () => thumbnails('design_7x1', 'design_7x1_', 32),
  design7x1Captions: () => captions(32),
  design8x8Images: () => thumbnails('design_8x8', 'design_8x8_', 20),
  design8x8Captions: () => captions(20),
  design5x3Images: () => thumbnails('design_5x3', 'design_5x3_', 20),
  design5x3Captions: () => captions(20),
  design7x4Images: () => thumbnails('design_7x4', 'design_7x4_', 15),
  design7x4Captions: () => captions(15),
  design9x5Images: () => thumbnails('design_9x5', 'design_9x5_', 12),
  design9x5Captions: () => captions(12),

  sankrantiImages: () => thumbnails('sankranti', 'sankranti_design_', 14),
  sankrantiCaptions: () => captions(14),
  sankrantiGridDescriptions: () =>
    gridDescriptions([
      '15 - 1 Parallel Dots',
      '11 - 1 Parallel Dots',
      '13x13 Parallel Dots',
      '13x13 Parallel Dots',
      '13x13 Parallel Dots',
      '10x10 Parallel Dots',
      '16x16 Parallel Dots',
      '11x11 Parallel Dots',
      '13x13 Parallel Dots',
      '16x16 + 4:1 Parallel Dots',
      '16x16 Parallel Dots',
      '12x12 Parallel Dots',
      '20x20 Parallel Dots',
      '16x16 Parallel Dots',
    ]),

  shivaratriImages: () => thumbnails('shivaratri', 'shivaratri_design_', 14),
  shivaratriCaptions: () => captions(14),
  shivaratriGridDescriptions: () =>
    gridDescriptions([
      '11x11 Parallel Dots',
      '15x5 - 5 Parallel Dots',
      '12x12 Parallel Dots',
      '10x10 Parallel Dots',
      '17x17 Parallel Dots',
      '12x12 Parallel Dots',
      '8x8 Parallel Dots',
      '7x4 Type 2 Interlaced Dots',
      '9x1 Interlaced Dots',
      '12x4-4 Parallel Dots',
      '12x4-4 Parallel Dots',
      '7x7 Parallel Dots',
      '17x17 Parallel Dots',
      '17x17 Parallel Dots',
    ]),

  // The Specials page makes the Ugadi captions itself.
  ugadiImages: () => thumbnails('ugadi', 'ugadi_design_', 4),
  ugadiGridDescriptions: () =>
    gridDescriptions([
      '13x13 Parallel Dots',
      '13 - 9x3 - 1 Parallel Dots',
      '10x10 Parallel Dots',
      '15 - 1 Parallel Dots',
    ]),

  specials1Images: () => thumbnails('specials_1', 'specials_design_', 11),
  specials1Captions: (): List =>
    Object.freeze([
      'Vinayaka',
      'Kolam 1',
      'Kolam 2',
      'Kolam 3',
      'Assorted Lamp',
      'Assorted Flowers',
      'Butterfly 1',
      'Stars & Diamonds',
      'Borders',
      'Kolam 4',
      'Butterfly 2',
    ]),
  specials1GridDescriptions: () =>
    gridDescriptions([
      '18 - 2 Parallel Dots',
      '9 - 1 Parallel Dots',
      '14 - 2 Parallel Dots',
      '14 - 1 Interlaced Dots',
      '15 - 1 Parallel Dots',
      '15 - 8 Interlaced Dots',
      '24 - 2 Parallel Dots',
      '8-7-1 Interlaced Dots',
      '',
      '10x10 Parallel Dots',
      '10x10 Parallel Dots',
    ]),

  homeCategoryImages: (): List =>
    Object.freeze(
      ['specials', '3x3', '4x4', '5x5', '6x6', '7x1', '8x8', '5x3', '7x4', '9x5'].map(
        (name) => `assets/images/${name}.png`,
      ),
    ),
  homeCategoryCaptions: (): List =>
    Object.freeze([
      'Specials',
      ...Array<string>(6).fill('Parallel Dots'),
      ...Array<string>(3).fill('Interlaced Dots'),
    ]),

  /** Icon code points; 0xE5B9 is drawn mirrored in right-to-left text. */
  menuIcons: (): readonly number[] => Object.freeze([0xe5b9, 0xe59d, 0xe935, 0xe9d8, 0xea22, 0xe910]),
  menuTexts: (): List =>
    Object.freeze([
      'Privacy Policy, Terms & Conditions',
      'Suggestions/Feedback',
      'Watch Tutorial Video',
      'Share App with Friends',
      'Rate App on Play Store',
      'About',
    ]),
};

type Catalog = { readonly [K in keyof typeof builders]: ReturnType<(typeof builders)[K]> };

function lazyCatalog(): Catalog {
  const catalog = {} as Record<string, unknown>;
  for (const [name, build] of Object.entries(builders)) {
    let list: unknown;
    Object.defineProperty(catalog, name, {
      enumerable: true,
      get: () => (list ??= build()),
    });
  }
  return Object.freeze(catalog) as Catalog;
}

/** Every list of the catalogue, by name; a list is built on its first read and never changes. */
export const DesignCatalog: Catalog = lazyCatalog();
