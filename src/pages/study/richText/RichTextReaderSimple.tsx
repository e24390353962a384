import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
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
  type HighlightConfig,
  type TextSelection,
} from './selection.logic';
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
  onSelectionChange?: (selection: TextSelection | null) => void;
  onSelectionGestureChange?: (selecting: boolean) => void;
  searchKeyword?: string;
  enableTapSelection?: boolean;
  enableLongPressSelection?: boolean;
  renderToken?: (token: TextToken, highlighted: boolean) => ReactNode;
}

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
  const config = useMemo(() => ({ ...DEFAULT_HIGHLIGHT, ...highlightConfig }), [highlightConfig]);
  const tokens = useMemo(() => tokenize(text), [text]);
  const [layouts, setLayouts] = useState<ReadonlyMap<string, TokenLayout>>(() => new Map());
  const layoutsRef = useRef(layouts);
  layoutsRef.current = layouts;
  const [tapped, setTapped] = useState<string[]>([]);
  const [longPressed, setLongPressed] = useState<string[]>([]);
  const tappedRef = useRef(tapped);
  tappedRef.current = tapped;
  const drag = useRef({
    selecting: false,
    anchor: undefined as string | undefined,
    over: undefined as string | undefined,
  });
  const containerRef = useRef<View>(null);
  const origin = useRef({ x: 0, y: 0 });

  // A new text starts clean: old ids match none of its tokens.
  useEffect(() => {
    setTapped([]);
    setLongPressed([]);
    setLayouts(new Map());
  }, [text]);

  const matchId = useMemo(
    () => (searchKeyword ? findFirstMatch(tokens, searchKeyword)?.id : undefined),
    [tokens, searchKeyword],
  );

  const report = (ids: readonly string[]) => {
    try {
      latest.current.onSelectionChange?.(buildSelection(tokens, [...new Set(ids)], layoutsRef.current));
    } catch (error) {
      console.warn('[RichTextReaderSimple] selection report failed', error);
    }
  };

  const layoutOf = (token: TextToken) => layoutsRef.current.get(token.id) ?? emptyLayout(token);

  const handlePress = (token: TextToken, event?: GestureResponderEvent) => {
    if (drag.current.selecting || token.type === 'space') return;
    if (enableTapSelection) {
      const next = nextTappedSet(tappedRef.current, token.id, config.mode);
      setTapped(next);
      report([...next, ...longPressed]);
    }
    const { pageX, pageY } = event?.nativeEvent ?? {};
    const tap = typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : undefined;
    const answer = latest.current.onTokenPress?.(token, tap ? { ...layoutOf(token), tap } : layoutOf(token));
    if (answer && typeof answer.then === 'function') {
      const drop = () => {
        if (!tappedRef.current.includes(token.id)) return;
        const next = tappedRef.current.filter((id) => id !== token.id);
        tappedRef.current = next;
        setTapped(next);
      };
      answer.then(drop, drop);
    }
  };

  const handleLongPress = (token: TextToken) => {
    if (token.type === 'space') return;
    if (!enableLongPressSelection) {
      latest.current.onTokenLongPress?.(token, layoutOf(token));
      return;
    }
    containerRef.current?.measureInWindow?.((x, y) => {
      origin.current = { x, y };
    });
    drag.current = { selecting: true, anchor: token.id, over: undefined };
    latest.current.onSelectionGestureChange?.(true);
    setLongPressed([token.id]);
    latest.current.onTokenLongPress?.(token, layoutOf(token));
  };

  const handleTouchMove = (event: GestureResponderEvent) => {
    const { selecting, anchor } = drag.current;
    if (!selecting || !anchor) return;
    try {
      const x = event.nativeEvent.pageX - origin.current.x;
      const y = event.nativeEvent.pageY - origin.current.y;
      const hit = hitTest(layoutsRef.current, x, y);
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
    drag.current = { selecting: false, anchor: undefined, over: undefined };
    latest.current.onSelectionGestureChange?.(false);
  };

  const handleTokenLayout = (token: TextToken) => (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    if (!(width > 0 && height > 0)) return;
    setLayouts((old) => {
      const next = new Map(old);
      next.set(token.id, {
        token,
        x,
        y,
        width,
        height,
        pageX: origin.current.x + x,
        pageY: origin.current.y + y,
      });
      return next;
    });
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
              onLayout={handleTokenLayout(token)}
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

const styles = StyleSheet.create({
  textContainer: {
    position: 'relative',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
