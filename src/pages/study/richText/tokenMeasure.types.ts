/** A token's box relative to the text container's top-left corner. */
export interface TokenBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The container's top-left corner in window coordinates. */
export interface WindowPoint {
  x: number;
  y: number;
}

export type MeasureTokens = (
  container: unknown,
  nodes: ReadonlyMap<string, unknown>,
  done: (boxes: Map<string, TokenBox>, origin: WindowPoint) => void,
) => void;
