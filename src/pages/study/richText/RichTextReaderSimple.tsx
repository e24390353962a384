/*
 * Splits a text into separately pressable words and turns touches into highlights, reports and a
 * dragged selection. A press first measures the words, then reads their layouts from a ref for its
 * callbacks; a long press also copies them into state for the underline and sets the drag's
 * anchor, from which later moves extend the range by hit-testing. Tapped and long-pressed ids are
 * kept apart and joined when a selection is reported. Handlers reach the callbacks through the
 * latest props, so a drag that outlives a render calls the current ones.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text';

import { ContinuousUnderlineOverlay } from './ContinuousUnderlineOverlay';
import {
  buildSelection,
  DEFAULT_HIGHLIGHT,
  dragRange,
  hitTest,
  nextTappedSet,
  tokenBackground,
  tokenLayouts,
  type HighlightConfig,
  type TextSelection,
} from './selection.logic';
import { measureTokens } from './tokenMeasure';
import { findFirstMatch, tokenize, type TextToken, type TokenLayout } from './tokenize';

export interface RichTextReaderSimpleProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  highlightConfig?: Partial<HighlightConfig>;
  underlineColor?: string;
  underlineHeight?: number;
  underlineYOffset?: number;
  selectionBackgroundHorizontalPadding?: number;
  /** A promise answered here drops the word's highlight when it settles (its popup closed). */
  onTokenPress?: (token: TextToken, layout: TokenLayout) => void | Promise<unknown>;
  onTokenLongPress?: (token: TextToken, layout: TokenLayout) => void;
  /**
   * Gets null when no selected word has a layout, for instance after a toggle has emptied the
   * selection.
   */
  onSelectionChange?: (selection: TextSelection | null) => void;
  /**
   * True comes with a long press that starts a selection. False comes at any touch end on the
   * text, so it can arrive after a plain tap, without a true before it.
   */
  onSelectionGestureChange?: (selecting: boolean) => void;
  searchKeyword?: string;
  enableTapSelection?: boolean;
  enableLongPressSelection?: boolean;
  /**
   * Words drawn this way get no press handlers and no measuring ref from the reader.
   */
  renderToken?: (token: TextToken, highlighted: boolean) => ReactNode;
}

/**
 * Lets the callbacks receive a layout even for a word that has no measured box.
 */
const emptyLayout = (token: TextToken): TokenLayout => ({ token, x: 0, y: 0, width: 0, height: 0 });

/** Selectable words: a tap highlights and reports one, a long press drags a selection across lines. */
export function RichTextReaderSimple(props: RichTextReaderSimpleProps) {
  const {
    text,
    textStyle,
    containerStyle,
    highlightConfig,
    underlineColor = '#FF0000',
    underlineHeight = 2,
    underlineYOffset = 0,
    selectionBackgroundHorizontalPadding = 0,
    searchKeyword,
    enableTapSelection = true,
    enableLongPressSelection = true,
    renderToken,
  } = props;
  const latest = useRef(props);
  latest.current = props;
  // A key passed as undefined overrides its default here; tokenBackground falls back again for the
  // colours.
  const config = useMemo(() => ({ ...DEFAULT_HIGHLIGHT, ...highlightConfig }), [highlightConfig]);
  const tokens = useMemo(() => tokenize(text), [text]);
  // The last measurement; the state copy draws the underline of a long-press selection.
  const [layouts, setLayouts] = useState<ReadonlyMap<string, TokenLayout>>(() => new Map());
  // Handlers read this copy because a state update would show only after the next render, too late
  // for the press that measured.
  const layoutsRef = useRef<ReadonlyMap<string, TokenLayout>>(layouts);
  const [tapped, setTapped] = useState<string[]>([]);
  const [longPressed, setLongPressed] = useState<string[]>([]);
  // Promise callbacks run after later renders, where the closure's own set would be stale.
  const tappedRef = useRef(tapped);
  tappedRef.current = tapped;
  // The anchor stays fixed for the whole drag, while "over" holds the last word hit, so moves
  // within one word do no work. A ref, since changing these needs no render.
  const drag = useRef({
    selecting: false,
    anchor: undefined as string | undefined,
    over: undefined as string | undefined,
  });
  const containerRef = useRef<View>(null);
  const origin = useRef({ x: 0, y: 0 });
  // Words are measured when a press needs them, all in one pass, never by a callback per word.
  const nodes = useRef(new Map<string, unknown>());
  // One stable ref function per id: with a new one at each render, React would detach and reattach
  // every word's node each time.
  const refFor = useMemo(() => {
    const refs = new Map<string, (node: unknown) => void>();
    return (id: string) => {
      let ref = refs.get(id);
      if (!ref) {
        ref = (node: unknown) => {
          if (node) nodes.current.set(id, node);
          else nodes.current.delete(id);
        };
        refs.set(id, ref);
      }
      return ref;
    };
  }, []);

  // A new text starts clean: old ids match none of its tokens.
  const [shownText, setShownText] = useState(text);
  // Setting state during render makes React render again before showing the old selection on the
  // new text; the comparison stops the loop. The ref is emptied by hand because resetting the
  // state does not touch it.
  if (shownText !== text) {
    setShownText(text);
    setTapped([]);
    setLongPressed([]);
    setLayouts(new Map());
    layoutsRef.current = new Map();
  }

  /** Fills the layouts from one measurement; where the platform answers at once, before it returns. */
  const measure = (then?: (measured: ReadonlyMap<string, TokenLayout>) => void) => {
    // A failure is only logged, so the press goes on with the previous layouts or an empty one.
    try {
      measureTokens(containerRef.current, nodes.current, (boxes, corner) => {
        origin.current = corner;
        layoutsRef.current = tokenLayouts(tokens, boxes, corner);
        then?.(layoutsRef.current);
      });
    } catch (error) {
      console.warn('[RichTextReaderSimple] measuring failed', error);
    }
  };

  const matchId = useMemo(
    () => (searchKeyword ? findFirstMatch(tokens, searchKeyword)?.id : undefined),
    [tokens, searchKeyword],
  );

  const report = (ids: readonly string[]) => {
    try {
      // A word can be both tapped and inside the dragged range; without the Set its box would
      // appear twice in the rects.
      latest.current.onSelectionChange?.(buildSelection(tokens, [...new Set(ids)], layoutsRef.current));
    } catch (error) {
      console.warn('[RichTextReaderSimple] selection report failed', error);
    }
  };

  const layoutOf = (token: TextToken) => layoutsRef.current.get(token.id) ?? emptyLayout(token);

  const handlePress = (token: TextToken, event?: GestureResponderEvent) => {
    if (drag.current.selecting || token.type === 'space') return;
    // Must come before the report and layoutOf, which read what it stores.
    measure();
    if (enableTapSelection) {
      const next = nextTappedSet(tappedRef.current, token.id, config.mode);
      setTapped(next);
      // Passes the new set on directly, since state and ref still hold the old one until the next
      // render.
      report([...next, ...longPressed]);
    }
    const { pageX, pageY } = event?.nativeEvent ?? {};
    // Checks the type, not truthiness, because 0 is a valid coordinate.
    const tap = typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : undefined;
    const answer = latest.current.onTokenPress?.(token, tap ? { ...layoutOf(token), tap } : layoutOf(token));
    if (answer && typeof answer.then === 'function') {
      const drop = () => {
        // In "single" mode, tapping "cat" and then "sat" leaves only "sat", so the promise for
        // "cat" finds nothing to remove.
        if (!tappedRef.current.includes(token.id)) return;
        const next = tappedRef.current.filter((id) => id !== token.id);
        // Written at once, so a second promise settling before the next render filters the
        // shortened set.
        tappedRef.current = next;
        setTapped(next);
      };
      // Success and failure share one handler, which also keeps a rejected lookup from going
      // unhandled.
      answer.then(drop, drop);
    }
  };

  const handleLongPress = (token: TextToken) => {
    if (token.type === 'space') return;
    if (!enableLongPressSelection) {
      measure();
      latest.current.onTokenLongPress?.(token, layoutOf(token));
      return;
    }
    // Only this path fills the state copy, since the underline is drawn for long presses alone.
    measure(setLayouts);
    // With "over" unset, the first move reports a range even while the finger is still on the
    // anchor word.
    drag.current = { selecting: true, anchor: token.id, over: undefined };
    latest.current.onSelectionGestureChange?.(true);
    setLongPressed([token.id]);
    latest.current.onTokenLongPress?.(token, layoutOf(token));
  };

  const handleTouchMove = (event: GestureResponderEvent) => {
    const { selecting, anchor } = drag.current;
    if (!selecting || !anchor) return;
    try {
      // Layouts count from the container's corner: with the corner at (300, 120), a finger at
      // (310, 130) is tested at (10, 10).
      const x = event.nativeEvent.pageX - origin.current.x;
      const y = event.nativeEvent.pageY - origin.current.y;
      const hit = hitTest(layoutsRef.current, x, y);
      // Over a gap or outside the text the last range stays.
      if (!hit || hit.type === 'space' || hit.id === drag.current.over) return;
      drag.current.over = hit.id;
      const range = dragRange(tokens, anchor, hit.id);
      setLongPressed(range);
      report([...tappedRef.current, ...range]);
    } catch (error) {
      console.warn('[RichTextReaderSimple] drag failed', error);
    }
  };

  const handleTouchEnd = () => {
    // The long-pressed ids are kept, so the underline remains after the finger lifts.
    drag.current = { selecting: false, anchor: undefined, over: undefined };
    latest.current.onSelectionGestureChange?.(false);
  };

  const longSet = new Set(longPressed);
  const tappedSet = new Set(tapped);
  return (
    <View style={containerStyle}>
      <View
        ref={containerRef}
        style={styles.textContainer}
        onTouchMove={handleTouchMove}
        onTouchEnd={handleTouchEnd}
        onTouchCancel={handleTouchEnd}
        testID="rich-text"
      >
        {tokens.map((token) => {
          const isTapped = tappedSet.has(token.id);
          const isMatch = token.id === matchId;
          const background = tokenBackground(isMatch, isTapped, config);
          const p = selectionBackgroundHorizontalPadding;
          // The negative margin cancels the padding, so the background widens without moving the
          // neighbouring words.
          const padded = background && p > 0 ? { paddingHorizontal: p, marginHorizontal: -p } : undefined;
          if (renderToken) {
            return (
              <Text key={token.id} style={textStyle}>
                {renderToken(token, isTapped || longSet.has(token.id) || isMatch)}
              </Text>
            );
          }
          return (
            <Text.Bold
              key={token.id}
              testID={`token-${token.id}`}
              suppressHighlighting
              style={[textStyle, background ? { backgroundColor: background } : null, padded]}
              onPress={(event) => handlePress(token, event)}
              onLongPress={() => handleLongPress(token)}
              onPressOut={() => {
                // The mouse on the web sends no touch events: the press end closes a selection too.
                if (drag.current.selecting) handleTouchEnd();
              }}
              ref={refFor(token.id)}
            >
              {token.text}
            </Text.Bold>
          );
        })}
        {longPressed.length > 0 ? (
          <ContinuousUnderlineOverlay
            selectedTokenIds={longPressed}
            layouts={layouts}
            color={underlineColor}
            height={underlineHeight}
            yOffset={underlineYOffset}
          />
        ) : null}
      </View>
    </View>
  );
}

export default RichTextReaderSimple;

/**
 * The overlay fills this positioned container, whose corner is also the zero point of the measured
 * boxes. Wrapping makes each word a box of its own.
 */
const styles = StyleSheet.create({
  textContainer: {
    position: 'relative',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
