export { Route, type RouteLayerProps, type RoutePhase, type RouteSettings } from './Route';
export {
  BottomSheetRoute,
  DialogRoute,
  PageRoute,
  SlideRightRoute,
  pageRoute,
  slideRightTransition,
  type BottomSheetOptions,
  type DialogOptions,
} from './routes';
export { NavigatorController, type RouteEntry, type RouteGenerator } from './NavigatorController';
export { NavigatorHost, useNavigator, type Navigator, type NavigatorHostProps } from './NavigatorHost';
