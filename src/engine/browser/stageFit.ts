/** How the 720 x 1280 design stage maps onto the page: stretched in x and y apart, anchored top left. */
export interface StageFit {
  /** Page pixels per stage point, across. */
  scaleX: number;
  /** Page pixels per stage point, down. */
  scaleY: number;
  /** The canvas's place on the page. */
  left: number;
  top: number;
}

/** "exactfit": the whole window is the stage, whatever its proportions. */
export function exactFit(
  designWidth: number,
  designHeight: number,
  windowWidth: number,
  windowHeight: number,
): StageFit {
  return {
    scaleX: Math.max(1, windowWidth) / designWidth,
    scaleY: Math.max(1, windowHeight) / designHeight,
    left: 0,
    top: 0,
  };
}

export function pageToStage(fit: StageFit, pageX: number, pageY: number): { x: number; y: number } {
  return { x: (pageX - fit.left) / fit.scaleX, y: (pageY - fit.top) / fit.scaleY };
}

export function stageToPage(fit: StageFit, x: number, y: number): { x: number; y: number } {
  return { x: fit.left + x * fit.scaleX, y: fit.top + y * fit.scaleY };
}
