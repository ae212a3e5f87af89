/** The logical size of the whole screen, not reduced by safe-area insets; made at every page build. */
export class ScreenSize {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    Object.freeze(this);
  }
}
