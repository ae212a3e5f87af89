/*
 * Builds the home screen: a title, a scrolling grid of category tiles and a bottom bar, all placed
 * by fixed shares of the screen size. The page scaffolding measures the screen and hands that size
 * down through the body builder, so every part lays itself out from the same numbers. A tap on a
 * tile turns its index into a route name and pushes it, while the bar opens the theme chooser or
 * the menu sheet over the page. Tiles, captions, pictures and routes are matched by index alone,
 * so the catalog lists behind them must keep the same order and length.
 */
import { useState, type ReactNode } from 'react';
import { homeTiles } from '../../catalog/categories';
import { DesignCatalog } from '../../catalog/DesignCatalog';
import { PageBackdrop } from '../backdrops/Backdrops';
import { argbToCss, white70 } from '../../platform/color';
import { printFrameworkError } from '../../platform/errorPrinters';
import { setFrameworkErrorHook } from '../../platform/errors';
import { useNavigator, type Navigator } from '../../platform/navigator';
import { LazyGrid } from '../../platform/ui/LazyGrid';
import { ScaleDownText } from '../../platform/ui/ScaleDownText';
import { useThemeData, type ThemeModel } from '../../themes';
import {
  BarButton,
  BrowsingPage,
  bodyStackStyle,
  framedBoxStyle,
  ImageTile,
  productTitle,
  textSizes,
  useThemeModel,
  type PageContext,
  type ScreenSize,
} from '../frame';
import { showMenuSheet } from '../menu/MenuSheet';
import { showThemeChooser } from '../themeChooser/ThemeChooser';

/** The route each home tile opens, by tile index. */
export const categoryRoutes: readonly string[] = Object.freeze(homeTiles.map((tile) => tile.route));

/**
 * The three bar icons as code points, in the order in which the bar shows them.
 */
export const homeIcon = 0xe7ba;
export const themeIcon = 0xe8de;
export const menuIcon = 0xe867;

/** The tap action of tile i: push its page by name; any other index does nothing. */
export function openCategory(navigator: Navigator, i: number): void {
  // An index such as -1, 10 or 1.5 reads undefined from the array, so the check below covers every
  // bad index without a range test.
  const name = categoryRoutes[i];
  if (name !== undefined) navigator.pushNamed(name);
}

/** Tile i of the category grid. */
function CategoryTile({ i, size }: { i: number; size: ScreenSize }) {
  // The navigator comes from a hook, which is why the tile is a component of its own and not just
  // markup returned by the grid's callback.
  const navigator = useNavigator();
  // With fillParent set, the grid cell decides the outer size and the height given here has no
  // effect. The width still counts, because margin and corner radius derive from it: on a 400 px
  // screen it is 160, giving a margin of 8 and a radius of 16.
  return (
    <ImageTile
      imagePath={DesignCatalog.homeCategoryImages[i]}
      caption={DesignCatalog.homeCategoryCaptions[i]}
      label={homeTiles[i].name}
      width={0.4 * size.width}
      height={0.2 * size.height}
      onTap={() => openCategory(navigator, i)}
      fillParent
    />
  );
}

/**
 * Returns an element without calling the component, so the tile's hooks belong to the tile and not
 * to the grid that renders it.
 */
export function categoryTile(i: number, size: ScreenSize): ReactNode {
  return <CategoryTile i={i} size={size} />;
}

/** The framed, vertically scrolling two-column grid of the ten category tiles. */
function CategoryGrid({ size }: { size: ScreenSize }) {
  const theme = useThemeData();
  const { width: w, height: h } = size;
  // Half of the box width of 0.7 * w, so two columns fill the box with no gap. The same value is
  // used as the row height, which keeps the cells square.
  const cell = 0.35 * w;
  // The grid is told its viewport height as a number, so that value must stay equal to the height
  // of the box, 0.45 * h, or the rows it builds would not match the rows in view.
  return (
    <div
      data-testid="category-grid"
      style={{
        ...framedBoxStyle(theme),
        position: 'absolute',
        left: 0.16 * w,
        top: 0.32 * h,
        width: 0.7 * w,
        height: 0.45 * h,
      }}
    >
      <LazyGrid
        itemCount={DesignCatalog.homeCategoryCaptions.length}
        crossAxisCount={2}
        mainAxisExtent={cell}
        crossAxisExtent={cell}
        viewportExtent={0.45 * h}
        renderItem={(i) => categoryTile(i, size)}
      />
    </div>
  );
}

export function categoryGrid(_context: PageContext, size: ScreenSize): ReactNode {
  return <CategoryGrid size={size} />;
}

/**
 * The model is handed on to the theme chooser. The Home button has an empty action, since this
 * page is already home. The spacer after it may shrink, so a narrow bar gives up that gap first.
 */
function HomeBar({ size, model }: { size: ScreenSize; model: ThemeModel }) {
  const navigator = useNavigator();
  const { width: w, height: h } = size;
  return (
    <div
      data-testid="home-bar"
      style={{
        position: 'absolute',
        left: 0,
        bottom: 0,
        width: w,
        height: 0.1 * h,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <BarButton icon={homeIcon} screenSize={size} label="Home" onPressed={() => {}} />
      <div style={{ width: 0.13 * w, flex: '0 1 auto' }} />
      <BarButton
        icon={themeIcon}
        screenSize={size}
        label="Color theme"
        onPressed={() => showThemeChooser(navigator, size, model)}
      />
      <BarButton
        icon={menuIcon}
        screenSize={size}
        label="Menu"
        onPressed={() => showMenuSheet(navigator, size)}
      />
    </div>
  );
}

/** The home body: backdrop, title box, category grid and the bottom bar, in a clipped stack. */
export function buildHomeBody(context: PageContext, size: ScreenSize, model: ThemeModel): ReactNode {
  // The parts are positioned absolutely and must not overlap. On a height of 800 the title takes 0
  // to 240, the grid 256 to 616 and the bar 720 to 800. The backdrop comes first so that the
  // others paint over it.
  const { width: w, height: h } = size;
  return (
    <div style={bodyStackStyle}>
      <PageBackdrop />
      <div
        data-testid="home-title"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: w,
          height: 0.3 * h,
          padding: 20,
          boxSizing: 'border-box',
        }}
      >
        <ScaleDownText
          style={{ color: argbToCss(white70), fontSize: textSizes.displayMedium, fontWeight: 700 }}
        >
          <h1 style={{ margin: 0, font: 'inherit' }}>{productTitle}</h1>
        </ScaleDownText>
      </div>
      {categoryGrid(context, size)}
      <HomeBar size={size} model={model} />
    </div>
  );
}

/** The home screen of route "/". Installs the framework error printer when its state starts. */
export function HomePage(): ReactNode {
  // A state initialiser runs during the first render, before the body below is built, so errors
  // from that build already reach the printer. An effect would run only after it. Later renders do
  // not install the hook again.
  useState(() => setFrameworkErrorHook(printFrameworkError));
  const model = useThemeModel();
  // The builder receives only the context and the size, so the model reaches the body through this
  // closure.
  return <BrowsingPage routeName="/" bodyBuilder={(context, size) => buildHomeBody(context, size, model)} />;
}
