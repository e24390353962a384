/*
 * Runs one round of the matching game on screen: it shuffles the level's tiles, passes taps to
 * tapTile and acts on the outcome it returns. The rules live in the logic module, while this
 * component owns the mismatch timer, the vibration, the server report and the completion callback.
 * The current game is held both in state, for drawing, and in a ref, for handlers that may run
 * before the next render. Tiles appear only after layout has measured the area.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Vibration, View, type LayoutChangeEvent } from 'react-native';

import { practiseApi } from '@/app/api/PractiseApi';
import type { Question } from '@/app/records/book';
import { ScreenUtils } from '@/ui/scaling';

import {
  INITIAL_ELIMINATION,
  answerMapOf,
  buildTiles,
  clearMismatch,
  didMakeMistake,
  gridLayout,
  gridRows,
  shouldReport,
  shuffleTiles,
  tapTile,
  type EliminationState,
  type EliminationTileItem,
} from './elimination.logic';
import { EliminationTile } from './EliminationTile';

/**
 * How long, in milliseconds, a wrong pair stays marked before the selection is emptied.
 */
export const MISMATCH_MS = 800;

export interface EliminationGameProps {
  levelData: Question;
  onComplete: (score: number, didMakeMistake: boolean) => void;
}

/** Pair each word with its picture; a right pair fades away, a wrong one shakes. */
export function EliminationGame({ levelData, onComplete }: EliminationGameProps) {
  const [tiles, setTiles] = useState<EliminationTileItem[]>([]);
  const [game, setGame] = useState<EliminationState>(INITIAL_ELIMINATION);
  const [area, setArea] = useState({ width: 0, height: 0 });
  // Handlers and the timer read these refs rather than values captured at render time, so
  // handlePress can keep one identity and still see the current level, tiles and callback.
  const gameRef = useRef(game);
  const tilesRef = useRef(tiles);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const levelRef = useRef(levelData);
  const onCompleteRef = useRef(onComplete);
  levelRef.current = levelData;
  onCompleteRef.current = onComplete;

  // The ref is written before the state, so a second tap arriving before the re-render builds on
  // this result instead of overwriting it.
  const commit = useCallback((next: EliminationState) => {
    gameRef.current = next;
    setGame(next);
  }, []);
  const cancelTimer = () => {
    if (timerRef.current !== undefined) clearTimeout(timerRef.current);
    timerRef.current = undefined;
  };

  // Depends on the id, content and pairs rather than the whole object, so a new levelData wrapper
  // around the same values does not reshuffle a round in progress. A level that yields no tiles
  // returns early and leaves the board as it was.
  useEffect(() => {
    const made = buildTiles(levelRef.current);
    if (made.length === 0) return;
    // A pending clear from the earlier round must not fire into the new one.
    cancelTimer();
    const shuffled = shuffleTiles(made);
    tilesRef.current = shuffled;
    setTiles(shuffled);
    commit(INITIAL_ELIMINATION);
  }, [levelData.id, levelData.content, levelData.pairs, commit]);

  // The cleanup cancels the timer when the level id changes and on unmount. It touches only a ref,
  // so an older render's cancelTimer works just as well.
  useEffect(() => cancelTimer, [levelData.id]);

  const handlePress = useCallback(
    (id: string) => {
      const level = levelRef.current;
      const { state, outcome } = tapTile(gameRef.current, id, tilesRef.current, answerMapOf(level));
      if (outcome === 'ignored') return;
      commit(state);
      if (outcome === 'mismatch') {
        Vibration.vibrate();
        cancelTimer();
        // Clearing works on the state at firing time, so a third tile tapped during the wait is
        // deselected together with the wrong pair.
        timerRef.current = setTimeout(() => {
          timerRef.current = undefined;
          commit(clearMismatch(gameRef.current));
        }, MISMATCH_MS);
      }
      if (outcome === 'completed') {
        if (shouldReport(level.id, level.bookId)) {
          // The non-null assertions hold because shouldReport has just ruled out null and
          // undefined for both ids. The call is not awaited, so completion does not wait for the
          // server.
          void practiseApi.submitPractiseInfo({
            bookId: level.bookId!,
            quesId: level.id!,
            submitCount: state.attempts,
          });
        }
        // The score passed is 1 even after wrong pairs; those show only in the second argument.
        // Six tiles solved in four attempts give true, since 4 > 3.
        onCompleteRef.current(1, didMakeMistake(state.attempts, tilesRef.current.length));
      }
    },
    [commit],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip a needless update.
    setArea((a) => (a.width === width && a.height === height ? a : { width, height }));
  };
  const layout = gridLayout(area.width, area.height, tiles.length, ScreenUtils.adapt);
  const rowGap = ScreenUtils.adapt(16);

  return (
    <View
      style={styles.area}
      onLayout={onLayout}
      testID="game-EliminationGame"
      pointerEvents={game.completed ? 'none' : 'auto'}
    >
      {layout.side > 0 && (
        <View style={{ paddingTop: ScreenUtils.adapt(20) }}>
          {gridRows(tiles).map((row, r) => (
            <View key={r} style={[styles.row, { marginBottom: rowGap }]}>
              {row.map((tile, c) => (
                <View
                  key={tile?.id ?? `empty-${c}`}
                  style={{ marginHorizontal: layout.margin, width: layout.side }}
                >
                  {tile && (
                    <EliminationTile
                      item={tile}
                      side={layout.side}
                      isSelected={game.selected.includes(tile.id)}
                      isMatched={game.matched.includes(tile.id)}
                      isError={game.errorPair.includes(tile.id)}
                      disabled={game.completed}
                      onPress={handlePress}
                    />
                  )}
                </View>
              ))}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
