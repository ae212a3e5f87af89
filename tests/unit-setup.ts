// Set up before every unit test file.
//
// jsdom has no canvas: getContext() prints a "Not implemented" error with its stack each time. A browser
// without a 2D context answers null, which the painting views handle; answer that, quietly, instead.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = function getContext() {
    return null;
  } as typeof HTMLCanvasElement.prototype.getContext;
}
