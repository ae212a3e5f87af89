/*
 * Draws the template pages from one shared layout, with a table of members supplying what differs
 * between them. At load time each member is bound to its own component and filed under its page
 * name. When such a page renders, BrowsingPage gets a builder that closes over the member, and the
 * screen size then sets the grid's and the tiles' measures. A tap on a thumbnail goes through
 * openDesign with the member's category and the zero-based index.
 */
import type { ComponentType, ReactNode } from 'react';
import { PageBackdrop } from '../backdrops/Backdrops';
import { useNavigator } from '../../platform/navigator';
import { LazyGrid } from '../../platform/ui/LazyGrid';
import { useThemeData } from '../../themes';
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
import { templateMembers, type TemplateMember } from './templateMembers';

/**
 * The index i reads the image and the caption and is also passed to openDesign, so the member's
 * two lists must run in the design order of its category.
 */
function DesignTile({ member, i, size }: { member: TemplateMember; i: number; size: ScreenSize }) {
  const navigator = useNavigator();
  return (
    <ImageTile
      imagePath={member.images()[i]}
      caption={member.captions()[i]}
      width={0.5 * size.width}
      height={0.2 * size.height}
      onTap={() => openDesign(navigator, member.category, i)}
      fillParent
    />
  );
}

/**
 * Wraps the tile in an element so that its navigator hook runs in a component and not inside
 * LazyGrid's callback.
 */
export function designTile(member: TemplateMember, i: number, size: ScreenSize): ReactNode {
  return <DesignTile member={member} i={i} size={size} />;
}

function DesignGrid({ member, size }: { member: TemplateMember; size: ScreenSize }) {
  const theme = useThemeData();
  const { width: w, height: h } = size;
  // Half of the box width of 0.75 * w, so two square cells fill a row exactly: 150 + 150 = 300 on
  // a screen 400 wide. Changing the column count or the box width means changing this too.
  const cell = 0.375 * w;
  return (
    <div
      data-testid="design-grid"
      style={{
        ...framedBoxStyle(theme),
        position: 'absolute',
        left: 0.125 * w,
        top: 0.32 * h,
        width: 0.75 * w,
        height: 0.45 * h,
      }}
    >
      <LazyGrid
        itemCount={member.images().length}
        crossAxisCount={2}
        mainAxisExtent={cell}
        crossAxisExtent={cell}
        viewportExtent={0.45 * h}
        renderItem={(i) => designTile(member, i, size)}
      />
    </div>
  );
}

export function designGrid(member: TemplateMember, size: ScreenSize): ReactNode {
  return <DesignGrid member={member} size={size} />;
}

/** A template page's body: backdrop, header, the grid of design thumbnails and the back bar. */
export function buildTemplateBody(
  member: TemplateMember,
  _context: PageContext,
  size: ScreenSize,
): ReactNode {
  // The first inset belongs to the product title and the second to the member's title.
  return (
    <div style={bodyStackStyle}>
      <PageBackdrop />
      <PageHeader
        screenSize={size}
        lines={[
          { text: productTitle, inset: member.insets[0], fontSize: headerLine1Size },
          { text: member.title, inset: member.insets[1], fontSize: textSizes.titleLarge },
        ]}
      />
      {designGrid(member, size)}
      <BackBar screenSize={size} />
    </div>
  );
}

/** The common design of the nine template pages, bound to one member of the table. */
export function TemplatePage({ member }: { member: TemplateMember }): ReactNode {
  return (
    <BrowsingPage
      routeName={member.routeName}
      bodyBuilder={(context, size) => buildTemplateBody(member, context, size)}
    />
  );
}

function templatePage(member: TemplateMember): ComponentType {
  // Created once per member at load time. Making the component during a render would give React a
  // new type each time and remount the page, losing its scroll position.
  const Page = () => <TemplatePage member={member} />;
  // Without this all of the pages would appear as "Page" in React's developer tools.
  Page.displayName = member.page;
  return Page;
}

/** The nine template page views (TemplatePage3x3 ... TemplatePage9x5), by page name. */
export const templatePages: Readonly<Record<string, ComponentType>> = Object.freeze(
  Object.fromEntries(templateMembers.map((member) => [member.page, templatePage(member)])),
);
