/*
 * Draws a study report as a poster with cover, user, best sentence, words and a QR code. The
 * report goes through the same reportView as the report screen, so absent data gets the same
 * defaults, and the scale reaches the layout through the style hook. One content tree is built,
 * then placed either in a scrolling strip of fixed height or in a view that grows to its full
 * height. A parent can reach the outer native view through the ref, for instance to capture it.
 */
import type { Ref } from 'react';
import { useImperativeHandle, useRef } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppConfig } from '@/app/config';
import type { UserInfo } from '@/app/records/account';
import type { ScoreReport } from '@/app/records/book';
import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';
import { Text } from '@/ui/text';

import { BookCoverCard } from '../components/BookCoverCard';
import { reportView } from '../StudyReport/studyReport.logic';
import { useScaledStudyReportShareStyles } from './useStudyReportShareStyles';

/**
 * Exposes the inner ref object and not the view itself, so a holder reads the view that is mounted
 * at the time of use.
 */
export interface ReportPosterHandle {
  viewRef: { current: View | null };
}

export interface ReportPosterProps {
  report?: ScoreReport;
  user?: UserInfo | null;
  style?: StyleProp<ViewStyle>;
  scale?: number;
  onPress?: () => void;
  /**
   * 'scroll' keeps the strip's height and scrolls inside it; 'full' lets the poster take the
   * height of its content, so nothing is cut off when it is captured.
   */
  mode?: 'scroll' | 'full';
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<ReportPosterHandle>;
  testID?: string;
}

export const DEFAULT_NICKNAME = 'Otter User';
export const SLOGAN = '在Pellowin少儿英语学习新课标英语绘本';

/** The report as a tall poster: a scrolling strip, or the whole poster at its natural height. */
export function ReportPoster({
  report,
  user,
  style,
  scale = 1,
  onPress,
  mode = 'scroll',
  onLayout,
  ref,
  testID,
}: ReportPosterProps) {
  const styles = useScaledStudyReportShareStyles(scale);
  const viewRef = useRef<View | null>(null);
  // The empty dependency list is enough because viewRef is the same object for the component's
  // whole life.
  useImperativeHandle(ref, () => ({ viewRef }), []);
  const view = reportView(report);
  // A missing, mistyped or empty nickname gives the default name. One made only of spaces is not
  // empty and is shown as it is.
  const nickname =
    typeof user?.nickname === 'string' && user.nickname !== '' ? user.nickname : DEFAULT_NICKNAME;
  // Left undefined when there is no usable address, which makes the image below choose the
  // packaged picture.
  const avatar = typeof user?.avatarUrl === 'string' && user.avatarUrl !== '' ? user.avatarUrl : undefined;
  // QRCode takes its size as a number, so the side is read back from the scaled style: a box 200
  // wide gives a code of 180. The cast relies on qrBox having a numeric width, since a percentage
  // string would give NaN.
  const qrSide = (StyleSheet.flatten(styles.qrBox).width as number) * 0.9;

  // Without onPress the Pressable is disabled and, through box-none, is no touch target itself
  // while its children still can be. Word keys include the index because a report may repeat a
  // word. The QR value falls back to a blank because the QR library cannot encode an empty string.
  const content = (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      pointerEvents={onPress ? 'auto' : 'box-none'}
      style={styles.content}
    >
      <BookCoverCard cover={view.cover} style={styles.cover} band="top" bandStyle={styles.band}>
        <Text.BoldRound style={styles.bandTitle} numberOfLines={2}>
          {view.enTitle}
        </Text.BoldRound>
        <View style={styles.bandRight}>
          <Text.BoldRound style={styles.bandCount}>
            {String(view.learnedBookCount)}
            <Text.Regular style={styles.bandUnit}> 篇</Text.Regular>
          </Text.BoldRound>
          <Text.Regular style={styles.bandNote}>累计阅读</Text.Regular>
        </View>
      </BookCoverCard>
      <View style={styles.userRow}>
        <View style={styles.avatar}>
          {/* Without a picture of its own the child is drawn as on the home screen's badge. */}
          <Image.CoverImage
            source={avatar ? { uri: avatar } : Images.StudyImages.homeBookPreviewBookThumb}
            style={styles.coverFill}
            testID="poster-avatar"
          />
        </View>
        <View style={styles.userText}>
          <Text.BoldRound style={styles.nickname} numberOfLines={1}>
            {nickname}
          </Text.BoldRound>
          <Text.Regular style={styles.slogan} numberOfLines={2}>
            {SLOGAN}
          </Text.Regular>
        </View>
      </View>
      <View style={styles.section}>
        <View style={styles.sectionHead}>
          <View style={styles.sectionBar} />
          <Text.BoldRound style={styles.sectionTitle}>高分句子</Text.BoldRound>
        </View>
        <Text.SemiBold style={styles.sentence}>{view.highScoreSentence}</Text.SemiBold>
      </View>
      <View style={[styles.section, styles.grow]}>
        <View style={styles.sectionHead}>
          <View style={styles.sectionBar} />
          <Text.BoldRound style={styles.sectionTitle}>核心词汇</Text.BoldRound>
        </View>
        <View style={styles.words}>
          {view.wordScores.map((entry, i) => (
            <View key={`${String(entry.word)}-${i}`} style={styles.word}>
              <Text.SemiBold style={styles.wordText} numberOfLines={1}>
                {String(entry.word ?? '')}
              </Text.SemiBold>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        {/* On the web an Svg beside other layers needs a view of its own. */}
        <View style={styles.qrBox}>
          <QRCode value={AppConfig.CustomerService || ' '} size={qrSide} />
        </View>
        <View style={styles.pill}>
          <Text.BoldRound style={styles.pillText}>立即扫码阅读</Text.BoldRound>
        </View>
      </View>
    </Pressable>
  );

  // Flattened to a plain object so that its height can be removed for the full poster and reused
  // as the minimum content height of the scroller. That minimum lets a short report still fill the
  // strip.
  const strip = StyleSheet.flatten(styles.strip);
  // The undefined values override the strip's height and flex, leaving the content to set the
  // height.
  const outer: ViewStyle = mode === 'full' ? { ...strip, height: undefined, flex: undefined } : strip;
  // collapsable={false} keeps Android from flattening this view away, which would leave nothing to
  // capture. The caller's style comes last and wins over the strip's.
  return (
    <View ref={viewRef} collapsable={false} style={[outer, style]} onLayout={onLayout} testID={testID}>
      {mode === 'scroll' ? (
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ minHeight: strip.height as number, flexGrow: 1 }}
        >
          {content}
        </ScrollView>
      ) : (
        content
      )}
    </View>
  );
}
