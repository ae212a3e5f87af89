/*
 * Builds the browsing page that stacks the special design collections in one box, as a title strip
 * and a sideways list of thumbnails per section, closed by a note. The section table is derived
 * once from the catalogue's collection categories, and the page walks it from top to bottom.
 * BrowsingPage gets the body builder, and the screen size it supplies is passed down to the tiles,
 * which compute their measures as fractions of it. A tap leaves through openDesign with the
 * section's category and the tile's zero-based index. Colours come from the theme hooks, so the
 * sections box follows a theme change.
 */
import type { ReactNode } from 'react';
import { captionOf, collectionCategories } from '../../catalog/categories';
import { DesignCatalog } from '../../catalog/DesignCatalog';
import { specialsRouteName } from '../../catalog/routeNames';
import { PageBackdrop } from '../backdrops/Backdrops';
import { argbToCss, white70, type Argb } from '../../platform/color';
import { useNavigator } from '../../platform/navigator';
import { LazyGrid } from '../../platform/ui/LazyGrid';
import { ScaleDownText } from '../../platform/ui/ScaleDownText';
import { isNeonTheme, useCurrentTheme, useThemeData, type MyTheme } from '../../themes';
import { BackBar } from '../backBar/BackBar';
import {
  BrowsingPage,
  bodyStackStyle,
  framedBoxStyle,
  headerLine1Size,
  ImageTile,
  PageHeader,
  productTitle,
  textSizes,
  type PageContext,
  type ScreenSize,
} from '../frame';
import { openDesign } from '../openDesign';

export const specialsSubtitle = 'Special Designs';
export const specialsFooterText =
  '[ More Categories & Designs will be added. Check Play Store regularly for App Upgrades ]';

/**
 * One row of the page. category is what openDesign receives, while images and caption take or
 * yield items by the same zero-based index, so the two must stay aligned.
 */
export interface SpecialsSection {
  readonly title: string;
  readonly category: string;
  /**
   * A function, so the catalogue is read when the list is needed and not while the table is being
   * built.
   */
  readonly images: () => readonly string[];
  readonly caption: (i: number) => string;
}

/** The four sections, in the order shown from the top. */
export const specialsSections: readonly SpecialsSection[] = Object.freeze(
  collectionCategories.map((row) => ({
    title: row.collection.sectionTitle,
    category: row.id,
    // The catalogue key is the row's list stem with "Images" appended, so a stem without such an
    // entry would yield undefined here and break the length read in the list.
    images: () => DesignCatalog[`${row.listStem}Images`],
    caption: (i: number) => captionOf(row, i),
  })),
);

/**
 * Opaque, unlike white70, whose alpha lets the box colour show through.
 */
const sectionGrey: Argb = 0xff757575;

/** Colour of the section titles and the closing note. */
export function sectionTextColorFor(theme: MyTheme): Argb {
  // Takes the theme name as an argument and calls no hook, so it can be used outside a component.
  return isNeonTheme(theme) ? white70 : sectionGrey;
}

/**
 * One thumbnail. The index i picks the image, the caption and the design to open, so all three
 * lists must share one order.
 */
function SpecialsTile({ section, i, size }: { section: SpecialsSection; i: number; size: ScreenSize }) {
  const navigator = useNavigator();
  // Must equal the side that SpecialsSections gives LazyGrid as its extents, or tiles and cells
  // would differ in size; on a screen 800 high both are 264.
  const side = 0.33 * size.height;
  return (
    <div style={{ width: side, height: side }}>
      <ImageTile
        imagePath={section.images()[i]}
        caption={section.caption(i)}
        width={side}
        height={side}
        onTap={() => openDesign(navigator, section.category, i)}
        fillParent
      />
    </div>
  );
}

/**
 * Returns an element instead of calling useNavigator here: LazyGrid invokes this as a plain
 * callback for a varying number of items, and hooks need a component of their own.
 */
export function specialsTile(section: SpecialsSection, i: number, size: ScreenSize): ReactNode {
  return <SpecialsTile section={section} i={i} size={size} />;
}

/**
 * Shared by the title strips and the closing note. With border-box the padding of 8 counts inside
 * the given size, so a strip of width 100% does not stick out of the box. The const assertion
 * keeps the literal type that React's style property demands.
 */
const roundedBox = (theme: { themeColorB: Argb }) => ({
  boxSizing: 'border-box' as const,
  padding: 8,
  borderRadius: 10,
  backgroundColor: argbToCss(theme.themeColorB),
});

/** The closing note after the last list. */
export function specialsFooter(textColor: Argb, themeColorB: Argb): ReactNode {
  // The height of 100 includes the padding, which leaves 84 px for the text lines.
  return (
    <div
      data-testid="specials-footer"
      style={{
        ...roundedBox({ themeColorB }),
        height: 100,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
      }}
    >
      <span style={{ color: argbToCss(textColor), fontSize: textSizes.bodyMedium, lineHeight: 1.4 }}>
        {specialsFooterText}
      </span>
    </div>
  );
}

/**
 * The framed box with two directions of scrolling: the box scrolls vertically through the
 * sections, and each list scrolls horizontally by itself. On a 400 x 800 screen the box is 384
 * high and one list takes 264, so the later sections are reached by scrolling.
 */
function SpecialsSections({ size }: { size: ScreenSize }) {
  const theme = useThemeData();
  const textColor = sectionTextColorFor(useCurrentTheme());
  const { width: w, height: h } = size;
  const side = 0.33 * h;
  // Each section yields two siblings from one array, so their keys carry the suffixes "-title" and
  // "-list" to stay distinct. The viewport extent given to LazyGrid repeats the box width, 0.75 *
  // w, and has to change along with it, since it decides which tiles are built.
  return (
    <div
      data-testid="specials-sections"
      style={{
        ...framedBoxStyle(theme),
        position: 'absolute',
        left: 0.125 * w,
        top: 0.32 * h,
        width: 0.75 * w,
        height: 0.48 * h,
      }}
    >
      <div
        className="tsr-no-scrollbar"
        data-testid="specials-scroll"
        style={{ width: '100%', height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {specialsSections.map((section) => [
            <div
              key={`${section.category}-title`}
              style={{ ...roundedBox(theme), width: '100%', display: 'flex', alignItems: 'center' }}
            >
              <ScaleDownText
                alignment="centerLeft"
                style={{
                  height: 'auto',
                  color: argbToCss(textColor),
                  fontSize: textSizes.titleMedium,
                  fontWeight: 700,
                  lineHeight: 1.4,
                }}
              >
                {section.title}
              </ScaleDownText>
            </div>,
            <div
              key={`${section.category}-list`}
              data-section={section.category}
              style={{ width: '100%', height: side }}
            >
              <LazyGrid
                axis="horizontal"
                label={section.title}
                itemCount={section.images().length}
                mainAxisExtent={side}
                crossAxisExtent={side}
                viewportExtent={0.75 * w}
                renderItem={(i) => specialsTile(section, i, size)}
              />
            </div>,
          ])}
        </div>
        {specialsFooter(textColor, theme.themeColorB)}
      </div>
    </div>
  );
}

/** The Specials page's body: backdrop, header, the sections box and the back bar. */
export function buildSpecialsBody(_context: PageContext, size: ScreenSize): ReactNode {
  // The sections box is mounted as a component, which lets its theme hooks run there while this
  // builder stays a plain function.
  return (
    <div style={bodyStackStyle}>
      <PageBackdrop />
      <PageHeader
        screenSize={size}
        lines={[
          { text: productTitle, inset: 10, fontSize: headerLine1Size },
          { text: specialsSubtitle, inset: 5, fontSize: textSizes.headlineSmall },
        ]}
      />
      <SpecialsSections size={size} />
      <BackBar screenSize={size} />
    </div>
  );
}

export function Specials_Page(): ReactNode {
  // The builder is a module-level function, so BrowsingPage receives the same reference on each
  // render.
  return <BrowsingPage routeName={specialsRouteName} bodyBuilder={buildSpecialsBody} />;
}
