// Boxes the home screen draws pictures into on the web (card stars, clouds in their canvas).

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A picture of the given natural size fitted whole into the box, centred; the box without one. */
export function containIn(box: Box, natural?: { width: number; height: number }): Box {
  if (!natural || !(natural.width > 0) || !(natural.height > 0)) return box;
  const k = Math.min(box.width / natural.width, box.height / natural.height);
  const width = natural.width * k;
  const height = natural.height * k;
  return {
    left: box.left + (box.width - width) / 2,
    top: box.top + (box.height - height) / 2,
    width,
    height,
  };
}
