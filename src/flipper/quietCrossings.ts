/** Native touches send no boundary events while a leaf turns under them. */
export function quietCrossings(_root: unknown): () => void {
  return () => undefined;
}
